import { PageRoutes } from './page-hooks';

describe('PageRoutes', () => {
  const page = 'http://localhost/parent/inbox';

  it('a registration replaces the whole record', () => {
    const routes = new PageRoutes();
    routes.add(page, 'onAppPopupResume', () => undefined);
    const onAppResume = () => undefined;
    routes.register(page, { onAppResume });
    expect(routes.get(page)).toEqual({ onAppResume });
  });

  it('adding one callback keeps the others, and creates the record when absent', () => {
    const routes = new PageRoutes();
    const onAppResume = () => undefined;
    const onAppPopupResume = () => undefined;
    routes.add(page, 'onAppPopupResume', onAppPopupResume);
    expect(routes.get(page)).toEqual({ onAppPopupResume });
    routes.register(page, { onAppResume });
    routes.add(page, 'onAppPopupResume', onAppPopupResume);
    expect(routes.get(page)).toEqual({ onAppResume, onAppPopupResume });
  });

  it('removing a callback leaves the rest of the record', () => {
    const routes = new PageRoutes();
    const onAppResume = () => undefined;
    routes.register(page, { onAppResume, onAppPopupResume: () => undefined });
    routes.remove(page, 'onAppPopupResume');
    routes.remove('http://localhost/other', 'onAppResume');
    expect(routes.get(page)).toEqual({ onAppResume });
  });
});
