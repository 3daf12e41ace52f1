// The one shared way every document screen downloads its file.
export * from './baixarDocumento';
export * from './desfechos';
