// The sections of the form kit, the containers and the data views, in page order.
import { secaoBuscaSelect } from './secaoBuscaSelect';
import { secaoCampos } from './secaoCampos';
import { secaoCaptcha } from './secaoCaptcha';
import { secaoCartoes } from './secaoCartoes';
import { secaoDataHora } from './secaoDataHora';
import { secaoEscolhas } from './secaoEscolhas';
import { secaoGrade } from './secaoGrade';
import { secaoListaArrastavel } from './secaoListaArrastavel';
import { secaoPaineis } from './secaoPaineis';
import { secaoSelect } from './secaoSelect';
import { secaoTabela } from './secaoTabela';
import { secaoTextoLongo } from './secaoTextoLongo';
import { secaoUpload } from './secaoUpload';
import type { SecaoGaleria } from './tipos';

/**
 * The order of this array counts, not the alphabetical order of the imports. A new section needs
 * both an import and an entry here. The sections of secaoWrappers and secaoSeguradoEspecial are
 * not part of this list.
 */
export const SECOES_FORMULARIOS: SecaoGaleria[] = [
  secaoCampos,
  secaoCaptcha,
  secaoSelect,
  secaoEscolhas,
  secaoTextoLongo,
  secaoDataHora,
  secaoUpload,
  secaoBuscaSelect,
  secaoGrade,
  secaoCartoes,
  secaoPaineis,
  secaoTabela,
  secaoListaArrastavel,
];
