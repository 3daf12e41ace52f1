// The retirement simulator: the extract of the token's own CPF, the simulation
// of the extract sent and its report PDF. A test picks other outcomes with
// the fault rules (statuses and bodies) or the document outcomes (key "simulacao").
import { TEMPOS_CONTRIBUICAO } from '../fixtures/extratoPelvaV35.js';
import { EXTRATOS_SIMULADOR, respostaSimulacao } from '../fixtures/simulador.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { exigirNitDoToken, rotaPdf } from './cadastro.js';
import { rotaDocumento } from './plataforma.js';

const sessao = (ctx) => (ctx.claims ? null : erro(401, 'Sessão expirada. Faça o login novamente.'));

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/simuladorservices/extrato/:cpf',
    tratar: (ctx) => {
      const recusa = exigirCpfDoToken(ctx, ctx.params.cpf);
      if (recusa) return recusa;
      const extrato = EXTRATOS_SIMULADOR[ctx.params.cpf];
      return extrato ? json(extrato) : json({ mensagem: 'Extrato não encontrado.' }, 404);
    },
  },
  {
    metodo: 'POST',
    caminho: '/simuladorservices/consultarAposentadoriaReforma',
    tratar: (ctx) => {
      const recusa = sessao(ctx);
      if (recusa) return recusa;
      const corpo = ctx.corpo;
      if (!corpo?.consultaFiliado?.filiadoTO?.dataNascimento || !Array.isArray(corpo?.extrato?.listaVinculosTO)) {
        return json({ result: 'Dados insuficientes para a simulação.' }, 400);
      }
      return json(respostaSimulacao());
    },
  },
  rotaDocumento({ chave: 'simulacao', metodo: 'POST', caminho: '/simuladorservices/gerarRelatorioSimulacaoAposentadoriaReformaPdf', titulo: 'Simulação de Aposentadoria' }),
  {
    // The contribution time of the token's own NIT: a record, an empty answer or a body with `mensagem`.
    metodo: 'GET',
    caminho: '/simuladorservices/consultarTempo/:nit',
    tratar: (ctx) => {
      const recusa = exigirNitDoToken(ctx);
      if (recusa) return recusa;
      const tempo = TEMPOS_CONTRIBUICAO[ctx.params.nit];
      return tempo ? json(tempo) : { status: 200, corpo: undefined };
    },
  },
  rotaPdf('tempoContribuicao', '/simuladortempocontribuicaoservices/consultarTempoPdf/:nit', 'Tempo de Contribuição'),
];
