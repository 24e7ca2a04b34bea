/**
 * The engine's release of every resource that nothing uses any more, which the level switch asks
 * for after releasing a group. Our engine has no such operation yet (its loader cache is all it
 * keeps, and a released group already leaves it); start-up plugs one in when the engine gets one.
 */
export interface UnusedResources {
  releaseUnused(): void;
}
