// El tablero dibujado: la caja, el riel en una o dos filas con sus equipos, los peines, las barras
// de neutro y tierra, los cables de cada circuito y sus lámparas abajo.

import type { KeyboardEvent, ReactNode } from "react";
import { conComa } from "../unilineal/modeloTablero";
import type { EscenarioTablero } from "./equipos";
import { ANCHO_RIEL, distribuirRiel } from "./juego";
import {
  type ConexionCable,
  type DestinoCable,
  type EquipoMontado,
  equipoDe,
  gruposDelRiel,
  numeroDiferencial,
} from "./reglas";

const X0 = 22;
const Y_RIEL = 44;
const ALTO_FILA = 112;
const ALTO_EQUIPO = 70;

const TRAZO_COLOR: Readonly<Record<string, string>> = {
  azul: "#2563eb",
  negro: "#111827",
  rojo: "#dc2626",
  blanco: "#f8fafc",
  verde: "#16a34a",
};

export interface PropsDibujoTablero {
  escenario: EscenarioTablero;
  riel: readonly EquipoMontado[];
  peines: readonly string[];
  conexiones: readonly ConexionCable[];
  seleccionado?: string;
  punta?: { circuito: string; conductor: string };
  marcadosEquipo: ReadonlySet<string>;
  marcadosCircuito: ReadonlySet<string>;
  pasoDespuesDeMontar: boolean;
  barrasActivas: boolean;
  puntasActivas: boolean;
  palancaArriba: (uid: string) => boolean;
  lamparaPrendida: (circuito: string) => boolean;
  onEquipo: (uid: string) => void;
  onBarra: (destino: DestinoCable) => void;
  onPunta: (circuito: string, conductor: "F" | "N" | "T") => void;
}

const alTeclado = (f: () => void) => (e: KeyboardEvent) => {
  if (e.key === "Enter" || e.key === " ") {
    e.preventDefault();
    f();
  }
};

function Tocable({
  etiqueta,
  onTocar,
  children,
  datos,
}: {
  etiqueta: string;
  onTocar: () => void;
  children: ReactNode;
  datos: Record<string, string>;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: un botón dentro del dibujo
    <g
      role="button"
      tabIndex={0}
      aria-label={etiqueta}
      onClick={onTocar}
      onKeyDown={alTeclado(onTocar)}
      className="cursor-pointer outline-none"
      {...datos}
    >
      {children}
    </g>
  );
}

export function DibujoTablero(p: PropsDibujoTablero) {
  const reparto = distribuirRiel(p.riel, p.escenario);
  const lugar = new Map(reparto.lugares.map((l) => [l.uid, l]));
  const xDe = (uid: string) => X0 + (lugar.get(uid)?.posicion ?? 0) * reparto.anchoModulo;
  const yDe = (uid: string) => Y_RIEL + (lugar.get(uid)?.fila ?? 0) * ALTO_FILA;
  const anchoDe = (uid: string) => lugar.get(uid)?.ancho ?? 0;
  const difs = p.riel.filter((m) => equipoDe(m).tipo === "diferencial");
  const yBarras = Y_RIEL + reparto.filas * ALTO_FILA + 2;
  const yPuntas = yBarras + 66;
  const alto = yPuntas + 70;
  const n = p.escenario.circuitos.length;
  const xCircuito = (i: number) => X0 + ((i + 0.5) * ANCHO_RIEL) / n;
  const xPunta = (i: number, k: string) => xCircuito(i) + ({ F: -14, N: 0, T: 14 }[k] ?? 0);
  const anchoBarraN = Math.min(64, (ANCHO_RIEL - 80) / Math.max(1, difs.length) - 6);
  const xBarraN = (k: number) => X0 + k * (anchoBarraN + 6);
  const X_TIERRA = X0 + ANCHO_RIEL - 70;

  const destinoXY = (d: DestinoCable, i: number): [number, number] => {
    if (d.a === "tierra") return [X_TIERRA + 8 + (i * 54) / Math.max(1, n), yBarras + 4];
    if (d.a === "neutro") {
      const k = Math.max(0, numeroDiferencial(p.riel, d.uid) - 1);
      return [xBarraN(k) + 6 + ((i % 6) * (anchoBarraN - 12)) / 5, yBarras + 4];
    }
    if (!lugar.has(d.uid)) return [xCircuito(i), yPuntas];
    return [xDe(d.uid) + anchoDe(d.uid) / 2, yDe(d.uid) + ALTO_EQUIPO - 6];
  };

  const general = p.riel[0] && equipoDe(p.riel[0]).tipo === "general" ? p.riel[0] : undefined;

  return (
    <svg
      viewBox={`0 0 380 ${alto}`}
      role="img"
      aria-label={`Tablero: ${p.escenario.titulo}`}
      className="w-full max-w-[460px] select-none"
      style={{ touchAction: "manipulation" }}
    >
      <style>{`
        .tab-flujo { animation: tab-flujo 0.9s linear infinite; }
        @keyframes tab-flujo { to { stroke-dashoffset: -20; } }
        .tab-late { animation: tab-late 1s ease-in-out infinite; }
        @keyframes tab-late { 50% { opacity: 0.3; } }
        @media (prefers-reduced-motion: reduce) { .tab-flujo, .tab-late { animation: none; } }
      `}</style>
      <rect
        x={8}
        y={6}
        width={364}
        height={alto - 12}
        rx={10}
        fill="#f1f5f9"
        stroke="#94a3b8"
        strokeWidth={2}
      />
      <text x={362} y={20} textAnchor="end" fontSize={8} fontWeight={700} fill="#475569">
        ↓ DEL MEDIDOR · {p.escenario.tension} V
      </text>

      {/* las filas del riel, con una celda por módulo */}
      {Array.from({ length: reparto.filas }, (_, f) => {
        const y = Y_RIEL + f * ALTO_FILA;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: las filas no cambian de orden
          <g key={f}>
            <rect x={X0} y={y + 30} width={ANCHO_RIEL} height={10} fill="#cbd5e1" />
            {Array.from({ length: reparto.porFila }, (_, k) => (
              <rect
                // biome-ignore lint/suspicious/noArrayIndexKey: celdas fijas
                key={k}
                x={X0 + k * reparto.anchoModulo + 1}
                y={y + 2}
                width={reparto.anchoModulo - 2}
                height={ALTO_EQUIPO - 4}
                fill="none"
                stroke="#cbd5e1"
                strokeDasharray="3 3"
              />
            ))}
          </g>
        );
      })}

      {/* la acometida al general y del general a cada diferencial */}
      {general && (
        <g strokeWidth={2} fill="none">
          {(["#2563eb", "#e2e8f0"] as const).map((color, k) => {
            const x = xDe(general.uid) + anchoDe(general.uid) * (k === 0 ? 0.3 : 0.7);
            const y = yDe(general.uid);
            return (
              <g key={color} stroke={color}>
                <line x1={x} y1={10} x2={x} y2={y + 6} />
                {difs.map((d) => {
                  const xd = xDe(d.uid) + anchoDe(d.uid) * (k === 0 ? 0.3 : 0.7);
                  const yd = yDe(d.uid);
                  return (
                    <path
                      key={d.uid}
                      d={`M ${x} ${y + 64} C ${x} ${y + 84} ${xd} ${yd - 20} ${xd} ${yd + 6}`}
                      strokeOpacity={0.8}
                    />
                  );
                })}
              </g>
            );
          })}
        </g>
      )}

      {/* peines: una barra de cobre por tramo de sus automáticos en una fila */}
      {gruposDelRiel(p.riel)
        .filter((g) => p.peines.includes(g.diferencial.uid) && g.automaticos.length > 0)
        .flatMap((g) => {
          const tramos = new Map<number, EquipoMontado[]>();
          for (const a of g.automaticos) {
            const fila = lugar.get(a.uid)?.fila ?? 0;
            tramos.set(fila, [...(tramos.get(fila) ?? []), a]);
          }
          return [...tramos.entries()].map(([fila, autos]) => {
            const y = Y_RIEL + fila * ALTO_FILA - 4;
            const desde =
              lugar.get(g.diferencial.uid)?.fila === fila
                ? xDe(g.diferencial.uid) + anchoDe(g.diferencial.uid) * 0.3
                : xDe(autos[0].uid) + anchoDe(autos[0].uid) / 2;
            const ultimo = autos[autos.length - 1];
            const hasta = xDe(ultimo.uid) + anchoDe(ultimo.uid) / 2;
            return (
              <g
                key={`${g.diferencial.uid}-${fila}`}
                data-peine={g.diferencial.uid}
                stroke="#b45309"
                strokeWidth={3}
              >
                <line x1={desde} y1={y} x2={hasta} y2={y} />
                {autos.map((a) => (
                  <line
                    key={a.uid}
                    x1={xDe(a.uid) + anchoDe(a.uid) / 2}
                    y1={y}
                    x2={xDe(a.uid) + anchoDe(a.uid) / 2}
                    y2={y + 10}
                  />
                ))}
              </g>
            );
          });
        })}

      {/* los equipos */}
      {p.riel
        .filter((m) => lugar.has(m.uid))
        .map((m) => (
          <Equipo
            key={m.uid}
            montado={m}
            x={xDe(m.uid)}
            y={yDe(m.uid)}
            ancho={anchoDe(m.uid)}
            numero={numeroDiferencial(p.riel, m.uid)}
            color={p.escenario.circuitos.find((c) => c.id === m.circuito)?.color}
            seleccionado={p.seleccionado === m.uid}
            marcado={p.marcadosEquipo.has(m.uid)}
            rosado={p.pasoDespuesDeMontar}
            arriba={p.palancaArriba(m.uid)}
            onTocar={() => p.onEquipo(m.uid)}
          />
        ))}

      {/* el neutro de cada diferencial a su barra */}
      {difs.map((d, k) => (
        <path
          key={d.uid}
          d={`M ${xDe(d.uid) + anchoDe(d.uid) * 0.7} ${yDe(d.uid) + 64} L ${xDe(d.uid) + anchoDe(d.uid) * 0.7} ${yBarras - 8} L ${xBarraN(k) + anchoBarraN / 2} ${yBarras}`}
          stroke="#94a3b8"
          strokeWidth={1.5}
          fill="none"
        />
      ))}

      {/* las barras */}
      {difs.map((d, k) => {
        const num = k + 1;
        const barra = (
          <g key="barra">
            <rect
              x={xBarraN(k)}
              y={yBarras}
              width={anchoBarraN}
              height={8}
              rx={2}
              fill="#e2e8f0"
              stroke={p.barrasActivas ? "#db2777" : "#64748b"}
              strokeDasharray={p.barrasActivas ? "3 2" : undefined}
            />
            <text
              x={xBarraN(k)}
              y={yBarras + 18}
              fontSize={6.5}
              fill="#334155"
              stroke="#f1f5f9"
              strokeWidth={2.5}
              paintOrder="stroke"
            >
              N{num} · neutro ID{num}
            </text>
          </g>
        );
        return p.barrasActivas ? (
          <Tocable
            key={d.uid}
            etiqueta={`Barra N${num}`}
            onTocar={() => p.onBarra({ a: "neutro", uid: d.uid })}
            datos={{ "data-barra": `N${num}` }}
          >
            <rect x={xBarraN(k) - 2} y={yBarras - 8} width={anchoBarraN + 4} height={30} fill="transparent" />
            {barra}
          </Tocable>
        ) : (
          <g key={d.uid}>{barra}</g>
        );
      })}
      {(() => {
        const barra = (
          <g>
            <rect
              x={X_TIERRA}
              y={yBarras}
              width={70}
              height={8}
              rx={2}
              fill="#16a34a"
              stroke={p.barrasActivas ? "#db2777" : "#14532d"}
              strokeDasharray={p.barrasActivas ? "3 2" : undefined}
            />
            <rect x={X_TIERRA} y={yBarras + 3} width={70} height={2} fill="#facc15" />
            <line
              x1={X_TIERRA + 70}
              y1={yBarras + 4}
              x2={X_TIERRA + 76}
              y2={yBarras + 24}
              stroke="#16a34a"
              strokeWidth={2}
            />
            <text
              x={X_TIERRA}
              y={yBarras + 18}
              fontSize={6.5}
              fill="#334155"
              stroke="#f1f5f9"
              strokeWidth={2.5}
              paintOrder="stroke"
            >
              T · tierra
            </text>
          </g>
        );
        return p.barrasActivas ? (
          <Tocable
            etiqueta="Barra T"
            onTocar={() => p.onBarra({ a: "tierra" })}
            datos={{ "data-barra": "T" }}
          >
            <rect x={X_TIERRA - 2} y={yBarras - 8} width={74} height={30} fill="transparent" />
            {barra}
          </Tocable>
        ) : (
          barra
        );
      })()}

      {/* los cables */}
      {p.conexiones.map((c) => {
        const i = p.escenario.circuitos.findIndex((x) => x.id === c.circuito);
        const [x2, y2] = destinoXY(c.destino, i);
        const x1 = xPunta(i, c.conductor);
        const y1 = yPuntas - 7;
        const d = `M ${x1} ${y1} C ${x1} ${y1 - 40} ${x2} ${y2 + 50} ${x2} ${y2}`;
        const prendido = c.conductor === "F" && p.lamparaPrendida(c.circuito);
        const borde = c.color === "negro" || c.color === "blanco";
        return (
          <g key={`${c.circuito}-${c.conductor}`} data-cable={`${c.circuito}-${c.conductor}`} fill="none">
            {borde && <path d={d} stroke="#64748b" strokeWidth={3.6} />}
            <path d={d} stroke={TRAZO_COLOR[c.color]} strokeWidth={2.2} />
            {c.color === "verde" && <path d={d} stroke="#facc15" strokeWidth={2.2} strokeDasharray="4 4" />}
            {prendido && (
              <path d={d} stroke="#fef08a" strokeWidth={1.2} strokeDasharray="3 7" className="tab-flujo" />
            )}
          </g>
        );
      })}

      <text
        x={190}
        y={yBarras + 38}
        textAnchor="middle"
        fontSize={7.5}
        fontWeight={700}
        fill="#475569"
        stroke="#f1f5f9"
        strokeWidth={3}
        paintOrder="stroke"
      >
        SALEN A LA CASA
      </text>
      {p.escenario.circuitos.map((c, i) => {
        const x = xCircuito(i);
        const luz = p.lamparaPrendida(c.id);
        return (
          <g key={c.id} data-circuito={c.id} data-luz={luz ? "si" : "no"}>
            {p.marcadosCircuito.has(c.id) && (
              <rect
                x={x - 24}
                y={yPuntas - 12}
                width={48}
                height={70}
                rx={6}
                fill="none"
                stroke="#dc2626"
                strokeWidth={2}
                className="tab-late"
              />
            )}
            {(["F", "N", "T"] as const).map((k) => {
              const activa = p.punta?.circuito === c.id && p.punta.conductor === k;
              const punta = (
                <g key="punta">
                  <circle
                    cx={xPunta(i, k)}
                    cy={yPuntas}
                    r={6.5}
                    fill="white"
                    stroke={activa ? "#db2777" : "#64748b"}
                    strokeWidth={activa ? 3 : 1.5}
                    className={activa ? "tab-late" : ""}
                  />
                  <text
                    x={xPunta(i, k)}
                    y={yPuntas + 2.5}
                    textAnchor="middle"
                    fontSize={7}
                    fontWeight={800}
                    fill="#334155"
                  >
                    {k}
                  </text>
                </g>
              );
              return p.puntasActivas ? (
                <Tocable
                  key={k}
                  etiqueta={`Punta ${k} del ${c.id}`}
                  onTocar={() => p.onPunta(c.id, k)}
                  datos={{ "data-punta": `${c.id}-${k}` }}
                >
                  <rect x={xPunta(i, k) - 7} y={yPuntas - 10} width={14} height={22} fill="transparent" />
                  {punta}
                </Tocable>
              ) : (
                <g key={k}>{punta}</g>
              );
            })}
            {luz && <circle cx={x} cy={yPuntas + 24} r={12} fill="#fde68a" opacity={0.8} />}
            <circle cx={x} cy={yPuntas + 24} r={7} fill={luz ? "#facc15" : "#cbd5e1"} stroke="#475569" />
            <text
              x={x}
              y={yPuntas + 44}
              textAnchor="middle"
              fontSize={8}
              fontWeight={800}
              fill={c.color}
              stroke="#334155"
              strokeWidth={0.3}
            >
              {c.id}
            </text>
            <text x={x} y={yPuntas + 53} textAnchor="middle" fontSize={6.5} fill="#475569">
              {conComa(c.seccion)} mm²
            </text>
          </g>
        );
      })}
    </svg>
  );
}

function Equipo({
  montado,
  x,
  y,
  ancho,
  numero,
  color,
  seleccionado,
  marcado,
  rosado,
  arriba,
  onTocar,
}: {
  montado: EquipoMontado;
  x: number;
  y: number;
  ancho: number;
  numero: number;
  color?: string;
  seleccionado: boolean;
  marcado: boolean;
  rosado: boolean;
  arriba: boolean;
  onTocar: () => void;
}) {
  const e = equipoDe(montado);
  const dos = e.modulos === 2;
  const bornes = dos ? [0.3, 0.7] : [0.5];
  const cx = x + ancho / 2;
  return (
    <Tocable
      etiqueta={e.tipo === "automatico" ? `${e.nombre}, ${montado.circuito ?? "sin rótulo"}` : e.nombre}
      onTocar={onTocar}
      datos={{ "data-equipo": montado.uid, "data-tipo": e.tipo, "data-palanca": arriba ? "arriba" : "abajo" }}
    >
      <rect
        x={x + 1.5}
        y={y}
        width={ancho - 3}
        height={ALTO_EQUIPO}
        rx={3}
        fill={e.tipo === "diferencial" ? "#e0f2fe" : "white"}
        stroke="#475569"
        strokeWidth={1.2}
      />
      {bornes.map((f) => (
        <g key={f} fill="#94a3b8">
          <circle cx={x + ancho * f} cy={y + 6} r={2.4} />
          <circle cx={x + ancho * f} cy={y + 64} r={2.4} />
        </g>
      ))}
      {e.tipo === "automatico" && (
        <g>
          <rect
            x={x + 3}
            y={y + 10}
            width={ancho - 6}
            height={10}
            fill={!montado.circuito && rosado ? "#fbcfe8" : "#f8fafc"}
            stroke="#cbd5e1"
          />
          <text
            x={cx}
            y={y + 18}
            textAnchor="middle"
            fontSize={7}
            fontWeight={800}
            fill={color ?? "#334155"}
            stroke={color ? "#334155" : "none"}
            strokeWidth={0.25}
          >
            {montado.circuito ?? "?"}
          </text>
        </g>
      )}
      {e.tipo === "general" && (
        <text x={cx} y={y + 18} textAnchor="middle" fontSize={7} fontWeight={800} fill="#334155">
          GRAL
        </text>
      )}
      {e.tipo === "diferencial" && (
        <g>
          <text x={cx} y={y + 18} textAnchor="middle" fontSize={7} fontWeight={800} fill="#0369a1">
            ID{numero}
          </text>
          <rect
            x={x + ancho - 12}
            y={y + 40}
            width={8}
            height={8}
            rx={1.5}
            fill="#facc15"
            stroke="#475569"
            strokeWidth={0.6}
          />
          <text
            x={x + ancho - 8}
            y={y + 46.5}
            textAnchor="middle"
            fontSize={5.5}
            fontWeight={800}
            fill="#334155"
          >
            T
          </text>
        </g>
      )}
      <rect
        x={cx - 4}
        y={arriba ? y + 24 : y + 34}
        width={8}
        height={10}
        rx={1.5}
        fill={arriba ? "#16a34a" : "#dc2626"}
      />
      <text x={cx} y={y + 58} textAnchor="middle" fontSize={dos ? 7.5 : 6.5} fontWeight={700} fill="#1e293b">
        {e.frente}
      </text>
      {(seleccionado || marcado) && (
        <rect
          x={x}
          y={y - 2}
          width={ancho}
          height={ALTO_EQUIPO + 4}
          rx={4}
          fill="none"
          stroke={marcado ? "#dc2626" : "#db2777"}
          strokeWidth={2.5}
          className="tab-late"
        />
      )}
    </Tocable>
  );
}
