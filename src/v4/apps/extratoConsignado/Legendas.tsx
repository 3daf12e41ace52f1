// The card abbreviations under the card lists.
export function LegendaCartoes() {
  return (
    <p className="ec-legenda">
      RCC: Reserva de Cartão Consignado de Beneficio
      <br />
      RMC: Reserva de Margem Consignavel
    </p>
  );
}
