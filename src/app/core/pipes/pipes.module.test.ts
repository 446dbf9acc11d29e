/*
 * Guards the pipe list against duplicate names and unplanned impure pipes, reading the definitions
 * Angular attaches to each class.
 */
import { MessageFormatPipe } from './message-format.pipe';
import { SHARED_PIPES } from './pipes.module';

type PipeClass = { ɵpipe: { name: string; pure: boolean } };

describe('PipesModule', () => {
  // The shared list lacks MessageFormatPipe, so it is appended, which also puts it last in the
  // expected order below.
  const pipes = [...SHARED_PIPES, MessageFormatPipe].map((p) => (p as unknown as PipeClass).ɵpipe);

  it('declares each pipe name once', () => {
    const names = pipes.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('keeps every pipe pure but messageformat and userurlformat', () => {
    expect(pipes.filter((p) => !p.pure).map((p) => p.name)).toEqual(['userurlformat', 'messageformat']);
  });
});
