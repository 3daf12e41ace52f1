// The entry's action types live in the core: the entry's own slice (reqper) reduces them too.
export * from '../../core/pedidos/tiposAcaoReqper';
