// El cofre dibujado: cuerpo y tapa violeta, dos correas doradas y la cerradura con un rayito.

export function IconoCofre({ className = "size-6" }: { className?: string }) {
  return (
    <svg viewBox="0 0 40 36" className={className} aria-hidden focusable="false">
      <path d="M4 14 Q4 4 20 4 Q36 4 36 14 Z" fill="#7c3aed" />
      <rect x="3" y="14" width="34" height="19" rx="3" fill="#6d28d9" />
      <rect x="3" y="13" width="34" height="3" fill="#5b21b6" />
      <rect x="10" y="4.5" width="4" height="28.5" fill="#f59e0b" />
      <rect x="26" y="4.5" width="4" height="28.5" fill="#f59e0b" />
      <rect x="15.5" y="11" width="9" height="10" rx="2" fill="#fbbf24" stroke="#b45309" strokeWidth="0.8" />
      <path d="M20.8 12.5 L17.8 16.6 H19.8 L19 19.6 L22.2 15.3 H20.2 Z" fill="#22d3ee" />
    </svg>
  );
}
