// The content back end the public home reads: banners (each in a 760 px and
// a 248 px picture, as data addresses), the picture files themselves, and the
// services that need no password. Failures come through the sandbox's fault
// rules; `FALHAS_CONTEUDO` holds the shapes the content back end answers with.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { erro, json } from '../respostas.js';

const PASTA_BANNERS = join(import.meta.dirname, '..', 'fixtures', 'banners');

/** The picture files, by name; only these are ever served. */
const imagens = new Map(
  readdirSync(PASTA_BANNERS)
    .filter((nome) => nome.endsWith('.svg'))
    .map((nome) => [nome, readFileSync(join(PASTA_BANNERS, nome))]),
);

function enderecoDeDados(arquivo) {
  const conteudo = imagens.get(arquivo);
  if (!conteudo) throw new Error(`Imagem de banner ausente: ${arquivo}`);
  return `data:image/svg+xml;base64,${conteudo.toString('base64')}`;
}

/** tipoUrl: 1 external link, 2 app address (a V35 one when it holds "v35/dozer.html#"). */
const DEFINICOES_BANNERS = [
  {
    imagem: 'prova-de-vida',
    textoAcessibilidade: 'Prova de Vida: faça pelo aplicativo, sem sair de casa.',
    tipoUrl: 2,
    identificacao: 'Prova de Vida',
    url: '/situacao-prova-vida',
  },
  {
    imagem: 'agendamento',
    textoAcessibilidade: 'Agende seu atendimento: escolha a agência, o dia e a hora.',
    tipoUrl: 2,
    identificacao: 'Agendamento',
    url: 'v35/dozer.html#/agenda',
  },
  {
    imagem: 'portal',
    textoAcessibilidade: 'Conheça o portal do VELT: notícias e orientações para você.',
    tipoUrl: 1,
    identificacao: 'Portal do VELT',
    url: 'https://portal-federal.example/velt/pt-br',
  },
];

/** Every banner twice: the wide picture (760 px) and the narrow one (248 px). */
export function bannersExemplo() {
  return [760, 248].flatMap((largura) =>
    DEFINICOES_BANNERS.map(({ imagem, ...banner }) => ({ ...banner, base64: enderecoDeDados(`${imagem}-${largura}.svg`) })),
  );
}

const servico = (campos) => ({
  isAtivo: true,
  isDisponivelWeb: true,
  isDisponivelMobile: true,
  isDestaque: false,
  manutencaoWeb: false,
  manutencaoMobile: false,
  isHabilitadoPedirVelt: true,
  ...campos,
});

/**
 * Back-end menu items (`ItemMenuGestao`) of the password-free services: a
 * request back-end service that needs no login (its code is in the KRU
 * catalogue of gestao.js, with `requerAutenticacao` false), two app screens
 * and a page of an outside party.
 */
export function servicosSemSenhaExemplo() {
  return {
    servicos: [
      servico({
        tipoServico: 2,
        titulo: 'Salário-Maternidade Urbano',
        tituloCurto: 'Salário-Maternidade',
        descricao: 'Peça o salário-maternidade sem a senha Nuvio.',
        sigla: 'SALMATURB',
        icone: 'fas fa-baby',
        tags: 'maternidade,gestante',
        ordem: 1,
      }),
      servico({
        tipoServico: 1,
        titulo: 'Autenticidade de Documentos',
        tituloCurto: 'Autenticidade',
        descricao: 'Confira se um documento emitido pelo VELT é autêntico.',
        rota: '/aberto/autenticidade',
        icone: 'fas fa-check-double',
        tags: ['autenticidade', 'documento'],
        ordem: 2,
      }),
      servico({
        tipoServico: 1,
        titulo: 'Encontre uma Agência',
        descricao: 'Endereços e horários das agências.',
        // The open page: a visitor has no session for the logged one.
        rota: '/aberto/localizador-aps',
        icone: 'fas fa-map-marker-alt',
        tags: ['agencia', 'endereco'],
        ordem: 3,
      }),
      servico({
        tipoServico: 3,
        titulo: 'Situação Cadastral do CPF',
        tituloCurto: 'Situação do CPF',
        descricao: 'Consulte na Receita Federal a situação do seu CPF.',
        rota: 'https://servicos.receita.example/cpf/consulta-situacao',
        icone: 'fas fa-id-card',
        tags: ['cpf', 'receita'],
        ordem: 4,
      }),
    ],
  };
}

const CAMINHO_BANNERS = '/gestaoservices/banners';
const CAMINHO_SEM_SENHA = '/gestaoservices/home-perfil/sem-senha';
const exato = (caminho) => `^${caminho}$`;

/**
 * Ready fault rules for POST /__sandbox/falhas, one family per call: the
 * back end's error body on 500, the gateway's 503, an empty answer, a slow
 * answer and a body that is not JSON.
 */
export const FALHAS_CONTEUDO = Object.fromEntries(
  [
    ['banners', CAMINHO_BANNERS, []],
    ['semSenha', CAMINHO_SEM_SENHA, { servicos: [] }],
  ].map(([nome, caminho, vazio]) => [
    nome,
    {
      erro: { padrao: exato(caminho), status: 500, corpo: erro(500, 'Erro interno do servidor.').corpo },
      indisponivel: { padrao: exato(caminho), status: 503, corpo: erro(503, 'Serviço indisponível.').corpo },
      vazio: { padrao: exato(caminho), status: 200, corpo: vazio },
      lento: { padrao: exato(caminho), atrasoMs: 3000 },
      malformado: { padrao: exato(caminho), malformado: true },
    },
  ]),
);

export const rotas = [
  { metodo: 'GET', caminho: CAMINHO_BANNERS, tratar: () => json(bannersExemplo()) },
  {
    metodo: 'GET',
    caminho: `${CAMINHO_BANNERS}/imagens/:arquivo`,
    tratar: (ctx) => {
      const conteudo = imagens.get(ctx.params.arquivo);
      if (!conteudo) return erro(404, 'Imagem não encontrada.');
      return {
        status: 200,
        corpo: conteudo,
        // A picture only: nothing in it may run or load.
        cabecalhos: { 'Content-Type': 'image/svg+xml', 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'", 'X-Content-Type-Options': 'nosniff' },
      };
    },
  },
  { metodo: 'GET', caminho: CAMINHO_SEM_SENHA, tratar: () => json(servicosSemSenhaExemplo()) },
];
