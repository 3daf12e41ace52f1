// Every fake back-end route, one definition for `npm start`, unit tests and
// end-to-end tests. Feature areas add a module here.
import { rotasCaptcha as captcha } from '../captcha.js';
import { rotas as identidade } from './identidade.js';
import { rotas as clienteHttp } from './clienteHttp.js';
import { rotas as plataforma } from './plataforma.js';
import { rotas as usuario } from './usuario.js';
import { rotas as conteudo } from './conteudo.js';
import { rotas as gestao } from './gestao.js';
import { rotas as notificacoes } from './notificacoes.js';
import { rotas as procurador } from './procurador.js';
import { rotas as avaliador } from './avaliador.js';
import { rotas as assinador } from './assinador.js';
import { rotas as paginasExternas } from './paginasExternas.js';
import { rotas as caixaNotificacoes } from './caixaNotificacoes.js';
import { rotas as carteira } from './carteira.js';
import { rotas as cadastro } from './cadastro.js';
import { rotas as dominios } from './dominios.js';
import { rotas as ctc } from './ctc.js';
import { rotas as bpc } from './bpc.js';
import { rotas as vinculosPedido } from './vinculosPedido.js';
import { rotas as consignado } from './consignado.js';
import { rotas as extratoPelva } from './extratoPelva.js';
import { rotas as roska } from './roska.js';
import { rotas as extratoIR } from './extratoIR.js';
import { rotas as drsci } from './drsci.js';
import { rotas as novoPedido } from './novoPedido.js';
import { rotas as biometria } from './biometria.js';
import { rotas as documentosCidadao } from './documentosCidadao.js';
import { rotas as localizadorAps } from './localizadorAps.js';
import { rotas as simulador } from './simulador.js';
import { rotas as calculo } from './calculo.js';
import { rotas as entidadesAssociativas } from './entidadesAssociativas.js';
import { rotas as seguradoEspecial } from './seguradoEspecial.js';
import { rotas as dependentes } from './dependentes.js';
// Before the new-request routes: their `KruService/servico/:id` would take `servico/sigla`.
import { rotas as requerimentos } from './requerimentos.js';
import { rotas as anexos } from './anexos.js';
import { rotas as detalhar } from './detalhar.js';
import { rotas as pericia } from './pericia.js';
import { rotas as entradaPericiaV35 } from './entradaPericiaV35.js';
import { rotas as wizardRequerimento } from './wizardRequerimento.js';
import { rotas as beneficiosAutomaticos } from './beneficiosAutomaticos.js';
import { rotas as dadosRequerenteV35 } from './dadosRequerenteV35.js';
import { rotas as simulacaoRequerimento } from './simulacaoRequerimento.js';
import { rotas as anosCivisV35 } from './anosCivisV35.js';
import { rotas as assistenteV35 } from './assistenteV35.js';
import { rotas as disponibilidade } from './disponibilidade.js';
import { rotas as penesp } from './penesp.js';
// Last: its by-id service route must not take the paths of the named KRU routes.
import { rotas as novoRequerimento } from './novoRequerimento.js';

/**
 * Position in this array, not import order, is what sets precedence: a route whose pattern
 * overlaps another's has to be spread first to win. For example, `/KruService/servico/:id` from
 * novoRequerimento also fits `servico/sigla` with id = "sigla", so requerimentos is spread ahead
 * of it. Importing a module registers nothing until it is spread here too. The spread runs once,
 * when this module loads, and copies the route objects by reference; a route pushed onto a
 * module's own array afterwards would not show up here. Duplicates are kept as they are, since
 * nothing here checks for them.
 */
export const todasAsRotas = [...captcha, ...identidade, ...clienteHttp, ...beneficiosAutomaticos, ...plataforma, ...usuario, ...conteudo, ...gestao, ...notificacoes, ...procurador, ...avaliador, ...assinador, ...paginasExternas, ...caixaNotificacoes, ...consignado, ...roska, ...extratoIR, ...biometria, ...documentosCidadao, ...localizadorAps, ...simulador, ...calculo, ...seguradoEspecial, ...dependentes, ...entidadesAssociativas, ...carteira, ...ctc, ...bpc, ...vinculosPedido, ...cadastro, ...dominios, ...novoPedido, ...extratoPelva, ...drsci, ...anexos, ...requerimentos, ...detalhar, ...pericia, ...entradaPericiaV35, ...wizardRequerimento, ...dadosRequerenteV35, ...simulacaoRequerimento, ...anosCivisV35, ...assistenteV35, ...novoRequerimento, ...disponibilidade, ...penesp];
