// Action types that the request area's home, the scheduling and the
// examination flow share.
export const KRU_HOME_CONSULTA_AGENDAMENTO_ERRO = 'KRU_HOME_CONSULTA_AGENDAMENTO_ERRO';
/** The social-evaluation appointments of a task, kept by the scheduling slice. */
export const KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO = 'KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO';
/** The examination appointments of the assistance-benefit task, kept by the scheduling slice. */
export const KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO = 'KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO';
/** Another service for the draft, reduced by the draft's slice. */
export const KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO = 'KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO';

export const tiposAcaoKruHome = {
  KRU_HOME_CONSULTA_AGENDAMENTO_ERRO,
  KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_SUCESSO,
  KRU_HOME_CONSULTAR_AGENDAMENTOS_FILTRANDO_SERVICO_PMF_SUCESSO,
  KRU_AGENDA_ALTERAR_SERVICO_REQUERIMENTO,
};
