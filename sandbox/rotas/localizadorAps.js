// The agency locator's back end: the states and their municipalities,
// agencies by CEP, by code, by street and by municipality, and management
// units. Open routes: anyone may look for an agency. V35 reads the same
// routes; its cases (answers as single records, the back end's texts, empty
// answers) sit on codes and postcodes V4's cases do not use.
import {
  AGENCIAS,
  AGENCIAS_AVULSAS,
  GERENCIAS,
  LOGRADOUROS,
  MUNICIPIOS,
  MUNICIPIOS_RESPOSTA_AVULSA,
  UFS_LOCALIZADOR,
  agenciaPorCodigo,
  desfechosCep,
  desfechosCodigoAps,
} from '../fixtures/localizadorAps.js';
import { erro, json, vazio } from '../respostas.js';

const NAO_ENCONTRADO = 'Não encontrado.';
const semAcento = (texto) => String(texto).normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
const municipioPorCodigo = (codigo) =>
  Object.values(MUNICIPIOS)
    .flat()
    .find((m) => String(m.codigo) === String(codigo));
/** Santos is outside the state's list, but its agencies can be asked for by code. */
const NOMES_AVULSOS = { 3548500: 'SANTOS' };
/** A list of one sent as the record itself, for the municipalities whose back end does so. */
const talvezAvulso = (codigo, lista) => (MUNICIPIOS_RESPOSTA_AVULSA.has(Number(codigo)) && lista.length === 1 ? lista[0] : lista);

function desfecho(saida) {
  if (saida.status === 204) return vazio(204);
  return json(saida.corpo ?? { mensagem: 'Falha.' }, saida.status ?? 200);
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/uf',
    // The current back end sends the bare list, in its own order.
    tratar: () => json(UFS_LOCALIZADOR),
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/uf/:uf/municipio',
    tratar: (ctx) => json({ municipioTO: MUNICIPIOS[ctx.params.uf.toUpperCase()] ?? [] }),
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaCep/:cep',
    tratar: (ctx) => {
      const saida = desfechosCep[ctx.params.cep];
      return saida ? desfecho(saida) : erro(404, NAO_ENCONTRADO);
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaAps/:codigo',
    tratar: (ctx) => {
      if (ctx.params.codigo === '21009500') return json({ result: 'Cadastro de agências indisponível.' }, 500);
      const saida = desfechosCodigoAps[ctx.params.codigo];
      if (saida) return desfecho(saida);
      const agencia = agenciaPorCodigo(ctx.params.codigo);
      return agencia ? json({ apsTO: agencia }) : erro(404, NAO_ENCONTRADO);
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaLogradouro/:municipio/:endereco',
    tratar: (ctx) => {
      const municipio = municipioPorCodigo(ctx.params.municipio);
      if (!municipio) return erro(404, NAO_ENCONTRADO);
      const texto = semAcento(ctx.params.endereco).trim();
      const listaCeps = (LOGRADOUROS[municipio.codigo] ?? []).filter((l) => semAcento(l.teDescricaoCEP).includes(texto));
      if (!listaCeps.length) {
        // No street by that name: the agencies whose name or address has it.
        const listaAps = AGENCIAS.filter((a) => a.codigoMunicipio === municipio.codigo && semAcento(`${a.nome} ${a.enderecoAps}`).includes(texto));
        if (listaAps.length) return json({ listaAps, uf: 'SP', municipio: municipio.nome });
      }
      return json({ listaCeps: talvezAvulso(municipio.codigo, listaCeps), uf: 'SP', municipio: municipio.nome });
    },
  },
  {
    metodo: 'GET',
    caminho: '/localizadorApsServices/buscaMunicipio/:codigo',
    // The back end answers agencies of neighbouring municipalities too, with numeric CEPs.
    tratar: (ctx) => {
      const codigo = ctx.params.codigo;
      const nome = municipioPorCodigo(codigo)?.nome ?? NOMES_AVULSOS[codigo];
      const lugar = nome ? { municipio: nome, uf: codigo.startsWith('33') ? 'RJ' : 'SP' } : {};
      if (codigo === '3548708') return json({ listaAps: [], ...lugar });
      if (codigo === '3548500') return json({ listaAps: AGENCIAS_AVULSAS, ...lugar });
      if (MUNICIPIOS_RESPOSTA_AVULSA.has(Number(codigo))) return json({ listaAps: AGENCIAS.find((a) => String(a.codigoMunicipio) === codigo), ...lugar });
      return json({ listaAps: AGENCIAS, ...lugar });
    },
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
