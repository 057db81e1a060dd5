// The local stand-in for the operator's servers.
export {};
