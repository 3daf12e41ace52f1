// The body of the "Agência aberta" dialog (a reopened unit, for DOCMTAR2).
export function AgenciaAbertaAviso() {
  return <p className="agencia-aberta-aviso">Clique em &quot;AVANÇAR&quot; para agendar a sua perícia presencial.</p>;
}
