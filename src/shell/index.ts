// The shell's services for the features; the root widget is the entry point's alone, in
// '@/shell/app'.
export * from './utilities';
export * from './services/global_context';
export * from './widgets/idle';
export * from './handlers';
