// The insured-data update form the page opens with "Atualizar Dados do Segurado".
export function AtualizarDadosSegurado() {
  return <p className="ses-passo-provisorio">Esta etapa da autodeclaração está sendo preparada.</p>;
}
