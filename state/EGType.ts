/** The level status: how a level scene starts when it (re)initialises. */
export enum EGType {
  /** Home: the scene shows the home screen over itself. */
  e_EGType_GH = 1,
  /** Next level: starts at once. */
  e_EGType_N = 2,
  /** Restart of the current level: the level's own restart does the work. */
  e_EGType_RS = 3,
  /** Level chosen in the level select: starts at once. */
  e_EGType_CL = 4,
}
