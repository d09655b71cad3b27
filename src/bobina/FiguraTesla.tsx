// Tesla dibujado: de pie, de traje oscuro, con el pelo partido al medio y bigote, y un arco que le
// sale de la mano. Va cuando no viaja su foto ni su video; `busto` lo encuadra de hombros arriba.

export function FiguraTesla({ busto = false, className = "" }: { busto?: boolean; className?: string }) {
  return (
    <svg
      viewBox={busto ? "58 18 84 84" : "0 0 200 320"}
      className={className}
      role="img"
      aria-label="Nikola Tesla"
      preserveAspectRatio="xMidYMax meet"
    >
      <defs>
        <linearGradient id="tesla-traje" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#334155" />
          <stop offset="1" stopColor="#0f172a" />
        </linearGradient>
        <radialGradient id="tesla-cara" cx="0.45" cy="0.4" r="0.7">
          <stop offset="0" stopColor="#fde7d3" />
          <stop offset="1" stopColor="#d9a98a" />
        </radialGradient>
      </defs>
      {/* el cuerpo: hombros caídos, saco largo y piernas delgadas */}
      <path
        d="M62 112 C70 98 130 98 138 112 L150 220 L132 222 L126 300 L108 300 L100 226 L92 300 L74 300 L68 222 L50 220 Z"
        fill="url(#tesla-traje)"
      />
      <path d="M88 104 L100 140 L112 104 Z" fill="#f8fafc" />
      <path d="M96 110 L100 132 L104 110 L100 106 Z" fill="#1e1b4b" />
      <path d="M86 104 L100 150 L92 104 Z M114 104 L100 150 L108 104 Z" fill="#1e293b" />
      {/* el brazo alzado y el arco de la mano */}
      <path d="M138 112 C150 120 160 100 166 78 L156 74 C152 92 146 104 134 106 Z" fill="url(#tesla-traje)" />
      <circle cx="162" cy="72" r="6" fill="url(#tesla-cara)" />
      <path
        d="M164 66 L172 46 L166 48 L176 24"
        stroke="#c4b5fd"
        strokeWidth="2.4"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M164 66 L172 46 L166 48 L176 24"
        stroke="#fff"
        strokeWidth="0.9"
        fill="none"
        strokeLinecap="round"
      />
      <rect x="92" y="88" width="16" height="16" rx="4" fill="url(#tesla-cara)" />
      {/* la cabeza: cara alargada, pelo oscuro partido, bigote */}
      <ellipse cx="100" cy="66" rx="19" ry="25" fill="url(#tesla-cara)" />
      <path
        d="M80 62 C78 40 92 34 100 38 C108 34 122 40 120 62 C116 50 108 46 100 44 C92 46 84 50 80 62 Z"
        fill="#1c1917"
      />
      <path d="M100 38 L100 46" stroke="#d9a98a" strokeWidth="1.2" />
      <path
        d="M88 79 C92 75 97 76 100 78 C103 76 108 75 112 79 C108 80 104 80 100 80 C96 80 92 80 88 79 Z"
        fill="#292524"
      />
      <ellipse cx="92" cy="64" rx="2.2" ry="1.6" fill="#1e293b" />
      <ellipse cx="108" cy="64" rx="2.2" ry="1.6" fill="#1e293b" />
      <path d="M88 58 L96 57 M104 57 L112 58" stroke="#292524" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
