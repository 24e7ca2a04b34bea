// Game script: boots the game on top of the engine layers.
