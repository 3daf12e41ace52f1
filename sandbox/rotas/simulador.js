// The retirement simulator: the extract of the token's own CPF, the simulation
// of the extract sent and its report PDF. A test picks other outcomes with
// the fault rules (statuses and bodies) or the document outcomes (key "simulacao").
import { EXTRATOS_SIMULADOR, respostaSimulacao } from '../fixtures/simulador.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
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
];
