// Read by Zone.js as it loads. Its patching of every `on…` property of the page's prototypes costs
// tens of milliseconds on a slow phone before anything can draw, and nothing here sets such
// handlers: Angular, the control kit and the plug-ins listen with `addEventListener`, which stays
// patched, and a promise settled from an unpatched handler still resumes its caller in the zone.
(globalThis as Record<string, unknown>)['__Zone_disable_on_property'] = true;
