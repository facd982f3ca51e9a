// The bundler's own: fetches a module's chunk of the web build without running the module (no
// chunk, and nothing to do, in a phone's single bundle). Only a literal path is understood.
declare function __prefetchImport(path: string): void;
