// Every content source, in the order they run. Each is a function of the Content being built.
import audio from "./audio.mjs";
import base from "./base.mjs";
import debug from "./debug.mjs";
import showcase from "./showcase.mjs";

export const SOURCES = [base, debug, audio, showcase];
