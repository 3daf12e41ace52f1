// The agency locator's back end: municipalities of a state, agencies by CEP,
// by code, by street and by municipality, and management units. Open routes:
// anyone may look for an agency.
import { AGENCIAS, GERENCIAS, LOGRADOUROS, MUNICIPIOS, agenciaPorCodigo, desfechosCep } from '../fixtures/localizadorAps.js';
import { erro, json } from '../respostas.js';

const NAO_ENCONTRADO = 'Não encontrado.';
const semAcento = (texto) => String(texto).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/uf/:uf/municipio',
    tratar: (ctx) => json({ municipioTO: MUNICIPIOS[ctx.params.uf.toUpperCase()] ?? [] }),
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaCep/:cep',
    tratar: (ctx) => {
      const desfecho = desfechosCep[ctx.params.cep];
      if (!desfecho) return erro(404, NAO_ENCONTRADO);
      return json(desfecho.corpo ?? { mensagem: 'Falha.' }, desfecho.status ?? 200);
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaAps/:codigo',
    tratar: (ctx) => {
      if (ctx.params.codigo === '21009500') return json({ result: 'Cadastro de agências indisponível.' }, 500);
      const agencia = agenciaPorCodigo(ctx.params.codigo);
      return agencia ? json({ apsTO: agencia }) : erro(404, NAO_ENCONTRADO);
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaLogradouro/:municipio/:endereco',
    tratar: (ctx) => {
      const municipio = Object.values(MUNICIPIOS)
        .flat()
        .find((m) => String(m.codigo) === ctx.params.municipio);
      if (!municipio) return erro(404, NAO_ENCONTRADO);
      const texto = semAcento(ctx.params.endereco).trim();
      const listaCeps = (LOGRADOUROS[municipio.codigo] ?? []).filter((l) => semAcento(l.teDescricaoCEP).includes(texto));
      return json({ listaCeps, uf: 'SP', municipio: municipio.nome });
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaMunicipio/:codigo',
    // The back end answers agencies of neighbouring municipalities too, with numeric CEPs.
    tratar: (ctx) => (ctx.params.codigo === '3548708' ? json({ listaAps: [] }) : json({ listaAps: AGENCIAS })),
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/gerenciaVinculacao/:codigo',
    tratar: (ctx) => {
      const gerencia = GERENCIAS[ctx.params.codigo];
      return gerencia ? json(gerencia) : erro(404, NAO_ENCONTRADO);
    },
  },
];
