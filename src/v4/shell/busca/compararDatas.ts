// Pure: lives in the core, where service screens reach it too.
export * from '../../core/util/compararDatas';
