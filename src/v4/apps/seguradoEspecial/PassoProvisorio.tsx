// Stands in for a step whose screen is not built yet: it says so and lets the
// user move on (no check).
export function PassoProvisorio() {
  return <p className="ses-passo-provisorio">Esta etapa da autodeclaração está sendo preparada.</p>;
}
