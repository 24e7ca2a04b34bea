/**
 * The number of levels: the scene classes `ZeltLevelScene1` onwards, their map files and the level
 * folders of the content sources alike. The content check holds the level sources to it.
 */
export const LEVEL_COUNT = 40;
