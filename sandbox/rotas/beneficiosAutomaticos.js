// The automatic-grant services by species and the requester check's answers
// for them (called from the check's route in wizardRequerimento.js).
import { respostaBeneficioAutomatico, servicosConcessaoAutomatica } from '../fixtures/beneficiosAutomaticos.js';
import { erro, json } from '../respostas.js';
import { comRequerenteDoCadastro } from './requerenteCadastro.js';

/**
 * The answer for a draft of species 41, 42 or 80, else null. The chosen
 * service may still be the app's placeholder (its catalogue call failed): the
 * species alone says which one it is.
 */
export function validarBeneficioAutomatico(ctx, rascunho) {
  const escolhido = rascunho.servicoSelecionado ?? {};
  const especie = escolhido.codigoEspecieBeneficio;
  const proprio = respostaBeneficioAutomatico(especie, String(ctx.claims.sub), rascunho);
  if (!proprio) return null;
  const servico = servicosConcessaoAutomatica[especie];
  return json({
    ...rascunho,
    ...proprio,
    servicoSelecionado: { ...servico, ...escolhido, ...proprio.servicoSelecionado },
    dadosRequerente: { ...comRequerenteDoCadastro(ctx.claims.sub, rascunho.dadosRequerente), ...proprio.dadosRequerente },
    anexos: [],
    possuiErros: proprio.possuiErros ?? false,
    erros: proprio.erros ?? null,
  });
}

export const rotas = [
  {
    metodo: 'GET',
    base: 'arq',
    caminho: '/KruService/servico/concessaoAutomatica',
    tratar: (ctx) => {
      const servico = servicosConcessaoAutomatica[ctx.consulta.codEspecie];
      return servico ? json(servico) : erro(404, 'Serviço não encontrado.');
    },
  },
];
