// The services catalogue of the shell: back-end items mapped for the launcher and the fixed services.
export * from './servicos';
export * from './servicosFixos';
