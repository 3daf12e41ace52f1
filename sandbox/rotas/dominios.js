// The registration-domain service and the register's registry offices: the
// tables the V35 registration screens fill their selects from, and the address
// of a CEP. They are reference data, the same for every caller. A failure or a slow answer is
// asked for through the fault switch (POST /__sandbox/falhas).
import {
  ATRASO_CEP_LENTO_MS,
  CARTORIOS_POR_MUNICIPIO,
  CEP_FALHA,
  CEP_LENTO,
  CEP_VAZIO,
  ENDERECOS_POR_CEP,
  MUNICIPIOS_POR_UF,
  ORGAOS_EMISSORES_IDENTIDADE,
  PAISES,
  TIPOS_LOGRADOURO,
  UNIDADES_FEDERACAO,
} from '../fixtures/dominios.js';
import { erro, json, vazio } from '../respostas.js';

const esperar = (ms) => new Promise((pronto) => setTimeout(pronto, ms));

export const rotas = [
  { metodo: 'GET', caminho: '/pvrServicos/pais', tratar: () => json({ Paises: PAISES }) },
  { metodo: 'GET', caminho: '/pvrServicos/orgaoemissoridentidade', tratar: () => json({ OrgaosEmissoresIdentidade: ORGAOS_EMISSORES_IDENTIDADE }) },
  { metodo: 'GET', caminho: '/pvrServicos/tipologradouro', tratar: () => json({ TiposLogradouros: TIPOS_LOGRADOURO }) },
  { metodo: 'GET', caminho: '/pvrServicos/unidadefederacao', tratar: () => json({ UnidadesFederacao: UNIDADES_FEDERACAO }) },
  {
    // The service takes the abbreviation in lower case, as the app sends it.
    metodo: 'GET',
    caminho: '/pvrServicos/municipio/siglauf/:uf',
    tratar: (ctx) => {
      const uf = String(ctx.params.uf);
      const municipios = uf === uf.toLowerCase() ? MUNICIPIOS_POR_UF[uf.toUpperCase()] : undefined;
      return municipios ? json({ Municipios: municipios }) : erro(404, 'Unidade da federação não encontrada.');
    },
  },
  {
    metodo: 'GET',
    caminho: '/pelvaservicos/cartorios/municipio/:municipio',
    tratar: (ctx) => json(CARTORIOS_POR_MUNICIPIO[ctx.params.municipio] ?? []),
  },
  {
    metodo: 'GET',
    caminho: '/pvrServicos/cep/:cep',
    tratar: async (ctx) => {
      const cep = String(ctx.params.cep);
      if (cep === CEP_VAZIO) return vazio(200);
      if (cep === CEP_FALHA) return erro(500, 'Serviço de CEP indisponível.');
      if (cep === CEP_LENTO) await esperar(ATRASO_CEP_LENTO_MS);
      const endereco = Object.prototype.hasOwnProperty.call(ENDERECOS_POR_CEP, cep) ? ENDERECOS_POR_CEP[cep] : undefined;
      return endereco ? json(endereco) : erro(404, 'CEP não encontrado.');
    },
  },
];
