// What a picked file is called and what it really holds: only its base name
// goes to the back end, and a file named ".pdf" must begin as a PDF does. The
// shared checks, under V35's names.
export { nomeBaseArquivo as nomeBaseArquivoV35 } from '../../../comum/arquivos/nomeArquivo';
export {
  BYTES_VERIFICADOS as BYTES_VERIFICADOS_V35,
  EXTENSOES_VERIFICADAS as EXTENSOES_VERIFICADAS_V35,
  inicioDoDataUrl as inicioDoDataUrlV35,
  mensagemArquivoVazio as mensagemArquivoVazioV35,
  mensagemConteudoDiferente as mensagemConteudoDiferenteV35,
  recusaDeConteudo as recusaDeConteudoV35,
} from '../../../comum/arquivos/conteudoArquivo';
