// The kinds of international social-security agreement a service may involve
// (its `tipoAcordoInternacional`) and their predicates, kept with the
// agreement questions.
export {
  TIPO_ACORDO_INTERNACIONAL_OBRIGATORIO,
  TIPO_ACORDO_INTERNACIONAL_OPCIONAL,
  TIPO_ACORDO_INTERNACIONAL_SEM_ACORDO,
  possuiAcordoInternacional,
  possuiAcordoInternacionalObrigatorio,
  possuiAcordoInternacionalOpcional,
  tiposAcordoInternacional,
} from '../perguntas/acordoInternacional';
