// The register's registration record and the PDFs of the record and of the statement.
// Every NIT path answers only for the token's own person.
import { cidadaoPorCpf } from '../fixtures/cidadaos.js';
import { REGISTROS_CADASTRAIS } from '../fixtures/cadastro.js';
import { erro, json } from '../respostas.js';
import { desfechoDocumento, respostaDocumento } from './plataforma.js';

function exigirNitDoToken(ctx) {
  if (!ctx.claims) return erro(401, 'Sessão expirada. Faça o login novamente.');
  const cidadao = cidadaoPorCpf(String(ctx.claims.sub));
  const nit = cidadao?.pessoa && typeof cidadao.pessoa === 'object' ? cidadao.pessoa.nitPrevalente : undefined;
  if (!nit || String(nit) !== String(ctx.params.nit)) return erro(403, 'Acesso negado.');
  return null;
}

function rotaPdf(chave, caminho, titulo) {
  return {
    metodo: 'GET',
    caminho,
    tratar: (ctx) => exigirNitDoToken(ctx) ?? respostaDocumento(desfechoDocumento(ctx, chave, 'nit'), titulo),
  };
}

export const rotas = [
  {
    metodo: 'GET',
    caminho: '/extratopelvaservices/dadoscompletos/:nit',
    tratar: (ctx) => {
      const recusa = exigirNitDoToken(ctx);
      if (recusa) return recusa;
      const registro = REGISTROS_CADASTRAIS[ctx.params.nit];
      return registro ? json(registro) : erro(404, 'Cadastro não encontrado.');
    },
  },
  rotaPdf('dadosCadastrais', '/extratopelvaservices/dadoscompletosPdf/:nit', 'Dados Cadastrais'),
  rotaPdf('extratoCompleto', '/extratopelvaservices/v2/remuneracoesPdf/:nit', 'Extrato Previdenciário'),
  rotaPdf('extratoResumido', '/extratopelvaservices/v2/vinculosPdf/:nit', 'Extrato de Vínculos'),
  rotaPdf('extratoAnoCivil', '/extratopelvaservices/anocivilPdf/:nit', 'Contribuições por Ano Civil'),
];
