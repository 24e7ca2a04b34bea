// Every content source, in the order they run. Each is a function of the Content being built.
import base from "./base.mjs";
import debug from "./debug.mjs";

export const SOURCES = [base, debug];
