// Nombre, ícono y pista corta de cada gesto, como los leen los juegos.

import type { Gesto } from "./fotograma";

const NOMBRES: Readonly<Record<Gesto, string>> = Object.freeze({
  palma: "mano abierta",
  puno: "puño cerrado",
  uno: "un dedo",
  dos: "dos dedos",
  tres: "tres dedos",
  pellizco: "pellizco",
  otro: "",
});

const EMOJIS: Partial<Record<Gesto, string>> = Object.freeze({
  palma: "✋",
  puno: "✊",
  uno: "☝️",
  dos: "✌️",
  pellizco: "🤏",
});

export function nombreGesto(gesto: Gesto): string {
  return NOMBRES[gesto] ?? "";
}

export function PistaGesto({ gesto }: { gesto: Gesto }) {
  if (gesto !== "tres") return null;
  return <span className="block text-xs text-slate-500">índice, medio y anular</span>;
}

/** La mano de tres dedos no tiene emoji: se dibuja con los colores de las manos emoji. */
function ManoTres() {
  const borde = { stroke: "#E0A030", strokeLinecap: "round" as const };
  const dedos: [number, number, number][] = [
    [11.6, 21, 9.2],
    [16.5, 21, 6.4],
    [21.4, 21, 8.8],
  ];
  return (
    <svg
      viewBox="1.8 2.5 32 32"
      width="1.15em"
      height="1.15em"
      role="img"
      aria-label={NOMBRES.tres}
      style={{ display: "inline-block", verticalAlign: "-0.2em" }}
    >
      <g {...borde} fill="none">
        <rect x="9" y="16" width="19.6" height="17.5" rx="6.5" strokeWidth="1.8" />
        {dedos.map(([x, y1, y2]) => (
          <line key={x} x1={x} y1={y1} x2={x} y2={y2} strokeWidth={4.1 + 1.8} />
        ))}
        <line x1="26.2" y1="17.8" x2="26.2" y2="20.4" strokeWidth={4 + 1.8} />
        <line x1="7.8" y1="29.4" x2="24.2" y2="22.6" strokeWidth={4.4 + 1.8} />
      </g>
      <g stroke="#FFCC4D" strokeLinecap="round">
        <rect x="9" y="16" width="19.6" height="17.5" rx="6.5" fill="#FFCC4D" stroke="none" />
        {dedos.map(([x, y1, y2]) => (
          <line key={x} x1={x} y1={y1} x2={x} y2={y2} strokeWidth={4.1} />
        ))}
        <line x1="26.2" y1="17.8" x2="26.2" y2="20.4" strokeWidth={4} />
        <line x1="7.8" y1="29.4" x2="24.2" y2="22.6" strokeWidth={4.4} />
      </g>
    </svg>
  );
}

export function IconoGesto({ gesto }: { gesto: Gesto }) {
  if (gesto === "tres") return <ManoTres />;
  const e = EMOJIS[gesto];
  if (!e) return null;
  return (
    <span role="img" aria-label={NOMBRES[gesto]}>
      {e}
    </span>
  );
}
