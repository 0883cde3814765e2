/** One label and value row of the profile. */
export function InfoBox({ label, value }: { label: string; value: string }) {
  return (
    <p class="info-box">
      <span class="info-box-label">{label}: </span>
      <span class="info-box-value">{value}</span>
    </p>
  );
}
