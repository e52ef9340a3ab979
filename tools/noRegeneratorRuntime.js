// What a release bundle gets for regenerator's runtime (metro.config.js). React Native sets the runtime up only
// on an engine without generators of its own, and a release bundle's code is written with native generators
// (the preset lowers them only in development), so an engine that runs it never asks for the runtime.
throw new Error('regenerator-runtime is left out of release bundles, whose code needs native generators');
