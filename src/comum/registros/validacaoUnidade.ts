// The body of the back end's agency check, as both front ends' request flows
// send it; V4's adds the incapacity fields of its examination requests.

export interface CamposValidacaoUnidade {
  nitRequerente: unknown;
  nb: unknown;
  idUnidadeOrganica: unknown;
  siglaServico: unknown;
  nome: unknown;
  nomeMae: unknown;
  dataNascimento: unknown;
  email: unknown;
  ddd: string | null;
  telefone: string | null;
  categoriaTrabalhador: 0 | 1;
  dut: string | null;
  cnpj: unknown;
  ceicno: unknown;
}
