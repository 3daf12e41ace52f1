// The naming functions are pure and live in the core, where service screens reach them too.
export * from '../../core/painel/nomesItem';
