// The retirement simulator: the extract of the token's own CPF, the simulation
// of the extract sent and its report PDF. A test picks other outcomes with
// the fault rules (statuses and bodies) or the document outcomes (key
// "simulacao"; "simulacaoAposentadoria" and "simulacaoTempo" for V35's).
//
// V35's public simulator asks by species (41 by age, 42 by contribution time)
// and is open to anyone; the last body it sent is kept for the tests.
import { TEMPOS_CONTRIBUICAO } from '../fixtures/extratoPelvaV35.js';
import { EXTRATOS_SIMULADOR, respostaSimulacao, simulacaoPublica, somenteAposReforma } from '../fixtures/simulador.js';
import { erro, exigirCpfDoToken, json } from '../respostas.js';
import { exigirNitDoToken, rotaPdf } from './cadastro.js';
import { rotaDocumento } from './plataforma.js';

const ESPECIES = new Set(['41', '42']);
const MSG_SOMENTE_APOS_REFORMA = 'A simulação para quem só possui contribuições depois de 13/11/2019 ainda não está disponível.';

/** What every V35 simulation body needs; a 400 with `result` otherwise. */
function recusaDoCorpo(corpo) {
  const nascimento = corpo?.consultaFiliado?.filiadoTO?.dataNascimento;
  const vinculos = corpo?.extrato?.listaVinculosTO;
  if (typeof nascimento !== 'string' || !/^\d{4}-\d{2}-\d{2}T03:00:00Z$/.test(nascimento)) return json({ result: 'Data de nascimento inválida.' }, 400);
  if (!Array.isArray(vinculos) || vinculos.length === 0) return json({ result: 'Informe ao menos um vínculo.' }, 400);
  return null;
}

/** A print of V35's: the document's outcome once the species (when asked for) and the body pass. */
function rotaPdfSimulacao(chave, caminho, { porEspecie, aberta }) {
  const documento = rotaDocumento({ chave, metodo: 'POST', caminho, titulo: 'Simulação de Aposentadoria', aberta });
  return {
    ...documento,
    tratar: (ctx) => {
      // The request's print names no species: it is by age.
      if (porEspecie && ctx.consulta.especie !== undefined && !ESPECIES.has(ctx.consulta.especie)) return json({ result: 'Espécie de aposentadoria inválida.' }, 400);
      const recusa = recusaDoCorpo(ctx.corpo);
      if (recusa) return recusa;
      // The call log keeps only the start of a big body: the birth date sent is kept apart.
      ctx.estado.dados.set('ultimaImpressaoSimulacao', { caminho, especie: ctx.consulta.especie, dataNascimento: ctx.corpo.consultaFiliado.filiadoTO.dataNascimento });
      return documento.tratar(ctx);
    },
  };
}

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
    metodo: 'POST',
    caminho: '/simuladorservices/consultarAposentadoria',
    tratar: (ctx) => {
      const especie = ctx.consulta.especie;
      if (!ESPECIES.has(especie)) return json({ result: 'Espécie de aposentadoria inválida.' }, 400);
      const recusa = recusaDoCorpo(ctx.corpo);
      if (recusa) return recusa;
      ctx.estado.dados.set('ultimaSimulacaoPublica', { especie, corpo: ctx.corpo });
      if (somenteAposReforma(ctx.corpo)) return json({ mensagem: MSG_SOMENTE_APOS_REFORMA }, 412);
      return json(simulacaoPublica(ctx.corpo, Number(especie)));
    },
  },
  rotaPdfSimulacao('simulacaoAposentadoria', '/simuladorservices/consultarAposentadoriaPdf', { porEspecie: true, aberta: true }),
  rotaPdfSimulacao('simulacaoTempo', '/simuladorservices/consultarTempoPdf', { porEspecie: false, aberta: false }),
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
