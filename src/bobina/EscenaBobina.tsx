// La arena de la batalla: la bobina a la izquierda, el villano a la derecha, las chispas, los dos
// haces que chocan y el rayo final. Solo lee la vista; el fondo y la bobina se arman una vez.

import { memo, useState } from "react";
import { enviado } from "../utils/enviados";
import type { VistaBobina } from "./batalla";
import {
  azarLineal,
  brilloBobina,
  cuentaChispas,
  puntoChoque,
  semillaCuadro,
  trazoOnda,
  trazoRayo,
} from "./trazos";

const TORO = { cx: 95, cy: 96, rx: 36, ry: 10 };
const EMISOR_BOBINA = { x: 131, y: 98 };
const EMISOR_VILLANO = { x: 240, y: 132 };
const IMPACTO = { x: 305, y: 128 };
const PISO = 258;

// 44 estrellas, cada una con su propio azar: el cielo es siempre el mismo.
const ESTRELLAS = Array.from({ length: 44 }, (_, i) => {
  const r = azarLineal(977 * i + 13);
  const [a, b, c, d] = [r(), r(), r(), r()];
  return { id: i, cx: 700 * a - 150, cy: 330 * b - 180, r: 0.9 * c + 0.3, o: 0.5 * d + 0.15 };
});
const ESPIRAS = Array.from({ length: 37 }, (_, k) => 110 + 3.2 * k);

const capaFondo = (
  <g>
    {ESTRELLAS.map((e) => (
      <circle key={e.id} cx={e.cx} cy={e.cy} r={e.r} fill="#e9d5ff" opacity={e.o} />
    ))}
    <rect x={-400} y={PISO} width={1200} height={400} fill="#0b0618" />
    <line x1={-400} y1={PISO} x2={800} y2={PISO} stroke="#7c3aed" strokeOpacity={0.5} />
    {[0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((i) => (
      <line
        key={`piso-${i}`}
        x1={200 + 26 * (i - 5)}
        y1={PISO}
        x2={200 + 70 * (i - 5)}
        y2={270}
        stroke="#7c3aed"
        strokeOpacity={0.25}
      />
    ))}
  </g>
);

const capaBobina = (
  <g>
    <ellipse cx={95} cy={258} rx={52} ry={5} fill="#000" opacity={0.5} />
    <rect x={56} y={234} width={78} height={22} rx={4} fill="url(#bobina-base)" stroke="#78350f" />
    <rect x={62} y={240} width={66} height={2} fill="#f59e0b" opacity={0.3} />
    {[0, 1, 2].map((a) => (
      <ellipse
        key={a}
        cx={95}
        cy={228 - 5 * a}
        rx={30}
        ry={5}
        fill="none"
        stroke="#f59e0b"
        strokeWidth={2.6}
        opacity={0.95 - 0.12 * a}
      />
    ))}
    <rect x={83} y={108} width={24} height={122} rx={3} fill="url(#bobina-cobre)" />
    {ESPIRAS.map((y) => (
      <line key={y} x1={83} y1={y} x2={107} y2={y + 0.9} stroke="#7c2d12" strokeWidth={0.8} opacity={0.55} />
    ))}
    <rect x={90} y={104} width={10} height={6} fill="#64748b" />
    <ellipse cx={95} cy={96} rx={36} ry={12} fill="url(#bobina-toro)" stroke="#e2e8f0" strokeWidth={0.8} />
    <ellipse cx={95} cy={93} rx={22} ry={4} fill="#0f172a" />
    <ellipse cx={85} cy={90} rx={12} ry={2} fill="#fff" opacity={0.8} />
  </g>
);

function Chispas({ v, azar }: { v: VistaBobina; azar: () => number }) {
  const f = brilloBobina(v);
  const n = cuentaChispas(v);
  const caminos: string[] = [];
  for (let i = 0; i < n; i++) {
    const a = azar() * 2 * Math.PI;
    const x = TORO.cx + TORO.rx * Math.cos(a);
    const y = TORO.cy + TORO.ry * Math.sin(a);
    const giro = Math.atan2(y - (TORO.cy + 8), x - TORO.cx) + (azar() * 2 - 1) * 0.55;
    const largo = (12 + f * (v.fase === "resonancia" ? 95 : 70)) * (0.45 + 0.7 * azar());
    const x2 = x + largo * Math.cos(giro);
    const y2 = Math.max(-140, y + largo * Math.sin(giro));
    caminos.push(trazoRayo(x, y, x2, y2, 6, 3 + 0.12 * largo, azar));
  }
  return (
    <g data-chispas={n} strokeLinecap="round" fill="none">
      {caminos.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: las chispas se rehacen en cada cuadro
        <g key={i}>
          <path d={d} stroke="#a78bfa" strokeWidth={3.4} opacity={0.9} filter="url(#bobina-brillo)" />
          <path d={d} stroke="#f5f3ff" strokeWidth={1.1} />
        </g>
      ))}
    </g>
  );
}

function Haces({ v, color, azar }: { v: VistaBobina; color: string; azar: () => number }) {
  const m = puntoChoque(v.carga, v.villano);
  const cx = EMISOR_BOBINA.x + (EMISOR_VILLANO.x - EMISOR_BOBINA.x) * m;
  const cy = EMISOR_BOBINA.y + (EMISOR_VILLANO.y - EMISOR_BOBINA.y) * m;
  const onda = trazoOnda(EMISOR_VILLANO.x, EMISOR_VILLANO.y, cx, cy, 3 + 6 * v.villano, 1.4 * v.ondaBobina);
  const rayo = trazoRayo(EMISOR_BOBINA.x, EMISOR_BOBINA.y, cx, cy, 8, 4 + 6 * v.carga, azar);
  return (
    <g fill="none" data-choque={m.toFixed(2)}>
      <path
        d={onda}
        stroke={color}
        strokeWidth={2 + 3 * v.villano}
        strokeLinecap="round"
        filter="url(#bobina-brillo)"
      />
      <path d={onda} stroke="#67e8f9" strokeWidth={1.1} />
      <path d={rayo} stroke="#7c3aed" strokeWidth={2.5 + 4 * v.carga} filter="url(#bobina-brillo)" />
      <path d={rayo} stroke="#f5f3ff" strokeWidth={0.9 + 1.8 * v.carga} strokeLinecap="round" />
      <circle
        cx={cx}
        cy={cy}
        r={7 + 6 * (v.carga + v.villano)}
        fill="#c4b5fd"
        opacity={0.55}
        filter="url(#bobina-brillo)"
      />
      <circle cx={cx} cy={cy} r={3 + 3 * v.carga} fill="#fff" />
    </g>
  );
}

function Descarga({ v, azar, reducido }: { v: VistaBobina; azar: () => number; reducido: boolean }) {
  const e = Math.min(1, Math.max(0, v.enDescarga / 900));
  const rayo = trazoRayo(TORO.cx, TORO.cy - 4, IMPACTO.x, IMPACTO.y, 14, 20, azar);
  const ramas = [0.35, 0.6].map((k) => {
    const x = TORO.cx + (IMPACTO.x - TORO.cx) * k;
    const y = TORO.cy + (IMPACTO.y - TORO.cy) * k;
    return trazoRayo(x, y, x + 20 + 30 * azar(), y + 70 * (azar() - 0.3), 5, 8, azar);
  });
  const radio = 30 + 12 * azar();
  const destello = (1 - e) * (0.18 + 0.22 * azar());
  return (
    <g fill="none" data-descarga="">
      <path
        d={rayo}
        stroke="#7c3aed"
        strokeWidth={14}
        strokeLinecap="round"
        opacity={1 - 0.3 * e}
        filter="url(#bobina-brillo)"
      />
      <path d={rayo} stroke="#fff" strokeWidth={4.5} strokeLinecap="round" />
      {ramas.map((d) => (
        <path key={d} d={d} stroke="#ddd6fe" strokeWidth={1.6} />
      ))}
      <circle
        cx={IMPACTO.x}
        cy={IMPACTO.y}
        r={radio}
        fill="#ede9fe"
        opacity={0.6}
        filter="url(#bobina-brillo)"
      />
      {reducido ? null : (
        <rect x={-400} y={-300} width={1200} height={800} fill="#f5f3ff" opacity={destello} />
      )}
    </g>
  );
}

function Villano({
  v,
  color,
  recorte,
  retrato,
  emoji,
}: {
  v: VistaBobina;
  color: string;
  recorte: string;
  retrato: string;
  emoji: string;
}) {
  const [sinRecorte, setSinRecorte] = useState(false);
  const conRecorte = !!recorte && enviado(recorte) && !sinRecorte;
  // el dibujo del villano (data:) va siempre; un archivo, solo si viaja con el juego
  const conRetrato = !!retrato && (retrato.startsWith("data:") || enviado(retrato));
  const sacude = v.fase === "descarga" || (v.fase === "resonancia" && v.enBanda);
  const victoria = v.fase === "victoria";
  return (
    <g style={{ opacity: victoria ? 0.15 : 1, transition: "opacity 1.2s" }}>
      <ellipse
        cx={306}
        cy={150}
        rx={92}
        ry={112}
        fill="url(#bobina-aura)"
        opacity={0.15 + 0.65 * v.villano}
      />
      <ellipse cx={306} cy={258} rx={48} ry={5} fill="#000" opacity={0.5} />
      <g className={sacude ? "bobina-sacudir" : "bobina-flotar"}>
        {conRecorte ? (
          <image
            href={recorte}
            x={226}
            y={30}
            width={160}
            height={227}
            preserveAspectRatio="xMidYMax meet"
            onError={() => setSinRecorte(true)}
            style={v.fase === "descarga" ? { filter: "brightness(2) saturate(0.4)" } : undefined}
          />
        ) : (
          <g>
            <circle cx={306} cy={140} r={62} fill={color} opacity={0.35} />
            {conRetrato ? (
              <image
                href={retrato}
                x={244}
                y={78}
                width={124}
                height={124}
                clipPath="url(#bobina-retrato)"
                preserveAspectRatio="xMidYMid slice"
              />
            ) : (
              <text x={306} y={156} textAnchor="middle" fontSize={44}>
                {emoji}
              </text>
            )}
            <circle cx={306} cy={140} r={62} fill="none" stroke={color} strokeWidth={3} />
          </g>
        )}
      </g>
    </g>
  );
}

function EscenaBobinaBase({
  v,
  color,
  recorte,
  retrato,
  reducido,
  emoji = "👾",
}: {
  v: VistaBobina;
  color: string;
  recorte: string;
  retrato: string;
  reducido: boolean;
  /** el villano cuando no hay ni recorte ni retrato que mostrar */
  emoji?: string;
}) {
  const azar = azarLineal(semillaCuadro(v.t, reducido));
  const f = brilloBobina(v);
  const haces = v.fase === "carga" || v.fase === "nivel" || v.fase === "resonancia" || v.fase === "tesla";
  return (
    <svg
      viewBox="30 0 362 270"
      preserveAspectRatio="xMidYMax meet"
      className="size-full overflow-visible"
      aria-hidden
      data-escena-bobina=""
    >
      <defs>
        <linearGradient id="bobina-cobre" x1="0" x2="1">
          <stop offset="0" stopColor="#7c2d12" />
          <stop offset="0.35" stopColor="#ea8a1a" />
          <stop offset="0.55" stopColor="#fcd34d" />
          <stop offset="0.8" stopColor="#b45309" />
          <stop offset="1" stopColor="#6b210d" />
        </linearGradient>
        <linearGradient id="bobina-toro" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#f8fafc" />
          <stop offset="0.5" stopColor="#94a3b8" />
          <stop offset="1" stopColor="#1e293b" />
        </linearGradient>
        <linearGradient id="bobina-base" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#5b3a24" />
          <stop offset="1" stopColor="#1c120c" />
        </linearGradient>
        <radialGradient id="bobina-halo">
          <stop offset="0" stopColor="#ede9fe" stopOpacity={0.9} />
          <stop offset="0.35" stopColor="#a78bfa" stopOpacity={0.45} />
          <stop offset="1" stopColor="#7c3aed" stopOpacity={0} />
        </radialGradient>
        <radialGradient id="bobina-aura">
          <stop offset="0" stopColor={color} stopOpacity={0.7} />
          <stop offset="1" stopColor={color} stopOpacity={0} />
        </radialGradient>
        <filter id="bobina-brillo" x="-50%" y="-50%" width="200%" height="200%">
          <feGaussianBlur stdDeviation={2.4} />
        </filter>
        <clipPath id="bobina-retrato">
          <circle cx={306} cy={140} r={62} />
        </clipPath>
      </defs>
      {capaFondo}
      <Villano v={v} color={color} recorte={recorte} retrato={retrato} emoji={emoji} />
      <circle cx={TORO.cx} cy={TORO.cy} r={26 + 70 * f} fill="url(#bobina-halo)" opacity={0.2 + 0.7 * f} />
      {capaBobina}
      <Chispas v={v} azar={azar} />
      {haces ? <Haces v={v} color={color} azar={azar} /> : null}
      {v.fase === "descarga" ? <Descarga v={v} azar={azar} reducido={reducido} /> : null}
    </svg>
  );
}

export const EscenaBobina = memo(EscenaBobinaBase);
