// Nothing to prepare on the web: the gesture system loads with the deferred screens.
export {};
