// "Circuitos de la casa": cada luz y cada enchufe del plano a un circuito del tablero, sin pasar
// del 90 % de lo que da cada uno. Con el reparto aprobado queda el cuadro de cargas.

import { useEffect, useMemo, useRef, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import { COLOR_SIMBOLO, SimboloRic } from "../simbolos/SimboloRic";
import { blancoTocado, radioToque, usePxPorUnidad } from "../simbolos/toque";
import {
  ALTO_PLANO_CIRCUITOS,
  ANCHO_PLANO_CIRCUITOS,
  CARGA_POR_PUNTO,
  type CasaCircuitos,
  type CircuitoCasa,
} from "./casas";
import {
  type Asignacion,
  avanceReparto,
  type CargaCircuito,
  cargasPorCircuito,
  decimal,
  escenarioCircuitos,
  grupoDiferencial,
  miles,
  type RevisionReparto,
  revisarReparto,
} from "./reparto";

/**
 * Shown whenever there is no failed review to report, so it also comes back after a tap clears the
 * errors.
 */
const AVISO_INICIO =
  "Elige un circuito y toca los puntos que van en él. Si un circuito se pasa del 90 %, agrega otro.";
/**
 * Its claims hold because approval is set only from a review with ok true, which requires every
 * point assigned, the types right and no overload.
 */
const AVISO_APROBADO =
  "Reparto aprobado: cada punto en su circuito, la cocina aparte y ninguno pasa del 90 %. Abajo está el cuadro de cargas.";
/**
 * The figures are written by hand: 220 V × 16 A = 3.520 W, and 90 % of that is 3.168 W. A
 * thirteenth outlet would make 3.250 W. If the load per point, the voltage or the limit factor
 * changes, this text has to change with them.
 */
const PISTA =
  "Un circuito de 16 A lleva hasta 12 enchufes (12 × 250 W = 3.000 W, y el 90 % de 3.520 W son 3.168 W). Cuenta cuántos enchufes hay fuera de la cocina.";

/**
 * Holds the whole state of a game and passes it down to the plan, the cards and the table. Two
 * reviews live side by side: one is recalculated as the player taps and feeds only the progress,
 * the other is the result of the last press of the button and feeds the messages and red marks.
 * That way progress moves at once, while errors wait until the player asks for them.
 */
export function Circuitos({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  const casa = useMemo(() => escenarioCircuitos(escenario), [escenario]);
  // Kept as state because the list can grow by one, the house's extra circuit. The order matters:
  // it sets the order of buttons, cards and table rows, and the differential group of each
  // circuit.
  const [circuitos, setCircuitos] = useState<readonly CircuitoCasa[]>(casa.circuitos);
  const [seleccionado, setSeleccionado] = useState(casa.circuitos[0].id);
  // A point without a circuit has no key here, so an empty object means that nothing is assigned
  // yet.
  const [asignacion, setAsignacion] = useState<Asignacion>({});
  // Null means there is no result to show: nothing reviewed yet, or the plan changed since. An
  // approved review stays here too, so the rendering checks ok before it treats the value as a
  // failure.
  const [revision, setRevision] = useState<RevisionReparto | null>(null);
  // Goes to true once and is not set back in this component. From then on taps and reviews return
  // early, so the table cannot drift from the plan that was approved.
  const [aprobado, setAprobado] = useState(false);
  const escritorio = useEsEscritorio();

  const vivo = useMemo(() => revisarReparto(casa, circuitos, asignacion), [casa, circuitos, asignacion]);
  // Before approval this gives at most 2, even for a plan that would pass. The third step needs
  // the press of the review button.
  const hechos = avanceReparto(vivo, aprobado);
  // Reports once on mount and again when the count changes or the parent hands over a different
  // callback. Tapping through 27 points therefore does not cause 27 reports: the count stays at 0
  // until the last one has a circuit.
  useEffect(() => {
    onProgreso(hechos, 3);
  }, [hechos, onProgreso]);

  const cargas = cargasPorCircuito(casa, circuitos, asignacion);
  // Drives both the fixed panel and the 40dvh margin under the content, so the two appear and
  // disappear together. Approval turns them off, also on a narrow screen.
  const fijo = !escritorio && !aprobado;
  // Hides the add button once the extra circuit is in the list. A second copy would repeat its id,
  // which serves as React key and as lookup key.
  const conExtra = circuitos.some((c) => c.id === casa.extra.id);

  const tocarPunto = (id: string) => {
    if (aprobado) return;
    playClickSound();
    // The updater form starts from the latest assignment, so two taps handled before a render both
    // count. It works on a copy because React compares by reference and the memo above depends on
    // a new object.
    setAsignacion((a) => {
      const nueva = { ...a };
      // Same circuit again frees the point; a different one replaces the old value. With C2
      // chosen, a point in C2 loses its key, while a point in C3 goes straight to C2.
      if (a[id] === seleccionado) delete nueva[id];
      else nueva[id] = seleccionado;
      return nueva;
    });
    // The old messages and red marks describe the plan before this tap, so they go away whether or
    // not the tap solved anything.
    setRevision(null);
  };

  const revisar = () => {
    if (aprobado) return;
    const r = revisarReparto(casa, circuitos, asignacion);
    // Stored for a failure as well as a success. On failure the first problem goes into the notice
    // and any others into the list below it.
    setRevision(r);
    if (r.ok) {
      playSuccessSound();
      setAprobado(true);
    } else playErrorSound();
  };

  return (
    <div
      className={escritorio ? "grid grid-cols-[minmax(0,1fr)_320px] gap-4" : "flex flex-col gap-3"}
      style={fijo ? { marginBottom: "40dvh" } : undefined}
      data-circuitos={aprobado ? "aprobado" : "repartiendo"}
    >
      <div className="flex min-w-0 flex-col gap-3">
        <div className="flex items-baseline justify-between gap-2 text-sm">
          <span className="font-semibold text-slate-900">
            {aprobado ? "Reparto aprobado" : "Toca los puntos de cada circuito"}
          </span>
          <span className="text-right text-xs text-slate-600">{casa.titulo}</span>
        </div>
        <PlanoCasa
          casa={casa}
          circuitos={circuitos}
          asignacion={asignacion}
          malos={revision && !revision.ok ? revision.puntosMalos : []}
          onTocar={tocarPunto}
        />
        <p className="flex flex-wrap gap-x-3 text-xs text-slate-600">
          <span>✕ centro de luz · {CARGA_POR_PUNTO.luz} W</span>
          <span>◓ enchufe · {CARGA_POR_PUNTO.enchufe} W</span>
          <span>Límite de cada circuito: 90 % de V × I</span>
        </p>
        <div className="grid grid-cols-2 gap-2">
          {cargas.map((c) => (
            <TarjetaCircuito key={c.circuito.id} carga={c} />
          ))}
        </div>
        {aprobado && <CuadroCargas cargas={cargas} />}
      </div>
      <PanelJuego fijo={fijo}>
        {aprobado ? (
          <AvisoJuego tipo="ok" texto={AVISO_APROBADO} />
        ) : revision && !revision.ok ? (
          <AvisoJuego tipo="error" texto={revision.problemas[0]} />
        ) : (
          <AvisoJuego tipo="info" texto={AVISO_INICIO} />
        )}
        {!aprobado && (
          <>
            <div>
              <p className="mb-1 text-xs font-bold tracking-wide text-slate-500 uppercase">Circuito</p>
              <div className="flex flex-wrap gap-2">
                {circuitos.map((c) => (
                  <button
                    key={c.id}
                    type="button"
                    aria-pressed={c.id === seleccionado}
                    data-circuito={c.id}
                    onClick={() => {
                      playClickSound();
                      // Leaves the review alone: choosing a circuit changes no assignment, so the
                      // errors stay readable while the player picks where to move points.
                      setSeleccionado(c.id);
                    }}
                    className="min-h-11 rounded-xl border-2 px-3 py-1 text-left text-sm leading-tight aria-pressed:bg-slate-900 aria-pressed:text-white"
                    style={{ borderColor: c.color }}
                  >
                    <span className="block font-bold">
                      {c.id} · {c.nombre}
                    </span>
                    <span className="block text-xs opacity-80">
                      {c.amperes} A · {decimal(c.seccion)} mm²
                    </span>
                  </button>
                ))}
                {!conExtra && (
                  <button
                    type="button"
                    onClick={() => {
                      playClickSound();
                      setCircuitos((l) => [...l, casa.extra]);
                      // The new circuit becomes the chosen one at once, so the next tap on an
                      // outlet of C2 moves it to C4.
                      setSeleccionado(casa.extra.id);
                      // The failed review was made with the shorter list of circuits, so it is
                      // dropped.
                      setRevision(null);
                    }}
                    className="min-h-11 rounded-xl border-2 border-dashed border-slate-400 px-3 py-1 text-sm font-semibold text-slate-700"
                  >
                    Otro de enchufes
                  </button>
                )}
              </div>
            </div>
            <button
              type="button"
              onClick={revisar}
              className="min-h-11 rounded-xl bg-blue-600 px-4 py-2 font-semibold text-white hover:bg-blue-700"
            >
              Revisar el reparto
            </button>
          </>
        )}
        {revision && !revision.ok && revision.problemas.length > 1 && (
          <ul className="list-disc pl-5 text-sm text-red-800">
            {revision.problemas.slice(1).map((t) => (
              <li key={t}>{t}</li>
            ))}
          </ul>
        )}
        {mostrarPistas && !aprobado && <p className="text-sm text-slate-600">{PISTA}</p>}
      </PanelJuego>
    </div>
  );
}

/**
 * Draws rooms and points and reports taps by point id; it knows nothing of the chosen circuit, so
 * the parent decides whether a tap assigns or frees.
 */
function PlanoCasa({
  casa,
  circuitos,
  asignacion,
  malos,
  onTocar,
}: {
  casa: CasaCircuitos;
  circuitos: readonly CircuitoCasa[];
  asignacion: Asignacion;
  /**
   * Ids to ring in red. Empty unless a review failed, and also empty when the only problem is an
   * overload, since that marks no points.
   */
  malos: readonly string[];
  onTocar: (id: string) => void;
}) {
  const ref = useRef<SVGSVGElement>(null);
  // One radius serves both the hit test and the transparent circle of each point, so the area that
  // reacts and the area that shows the pointer cursor stay equal.
  const radio = radioToque(14, usePxPorUnidad(ref, ANCHO_PLANO_CIRCUITOS));
  const porId = new Map(circuitos.map((c) => [c.id, c]));
  return (
    <svg
      ref={ref}
      viewBox={`0 0 ${ANCHO_PLANO_CIRCUITOS} ${ALTO_PLANO_CIRCUITOS}`}
      role="img"
      aria-label="Plano de la casa con sus puntos"
      className="w-full touch-manipulation rounded-2xl bg-slate-900 select-none"
      onClick={(e) => {
        const b = blancoTocado(e, casa.puntos, radio);
        // A tap that hits no point is ignored.
        if (b) onTocar(b.id);
      }}
    >
      {casa.piezas.map((p) => (
        <g key={p.id}>
          <rect x={p.x} y={p.y} width={p.w} height={p.h} fill="none" stroke="#64748b" strokeWidth={2} />
          <text x={p.x + p.w / 2} y={p.y + p.h / 2} textAnchor="middle" fontSize={10} fill="#94a3b8">
            {p.nombre}
          </text>
          <text x={p.x + p.w / 2} y={p.y + p.h / 2 + 11} textAnchor="middle" fontSize={8} fill="#64748b">
            {decimal(p.m2)} m²
          </text>
        </g>
      ))}
      {casa.puntos.map((pt) => {
        // No entry, or an id missing from the list, gives no circuit: the point keeps the neutral
        // colour, without halo or label. The review counts such a point as unassigned by the same
        // rule.
        const c = porId.get(asignacion[pt.id] ?? "");
        const color = c?.color ?? COLOR_SIMBOLO;
        return (
          <g
            key={pt.id}
            data-blanco={pt.id}
            data-asignado={c?.id ?? ""}
            transform={`translate(${pt.x} ${pt.y})`}
            className="cursor-pointer"
          >
            <circle r={radio} fill="transparent" />
            {c && <circle r={11} fill={c.color} opacity={0.35} />}
            {malos.includes(pt.id) && (
              <circle
                r={12.5}
                fill="none"
                stroke="#ef4444"
                strokeWidth={2}
                className="motion-safe:animate-pulse"
                data-malo=""
              />
            )}
            <SimboloRic id={pt.tipo === "luz" ? "portalampara" : "enchufe"} color={color} />
            {c && (
              <text x={9} y={-7} fontSize={7} fontWeight={700} fill={c.color}>
                {c.id}
              </text>
            )}
          </g>
        );
      })}
    </svg>
  );
}

/**
 * The ratio is against the limit, which is already 90 % of V × I, so 1 is the most allowed and not
 * the breaker's full rating. On a 16 A circuit 10 outlets give 0,79 (green), 12 give 0,95 (amber)
 * and 13 give 1,03 (red). Exactly 1 is amber, in line with the review, which accepts a load equal
 * to the limit.
 */
function colorUso(uso: number): string {
  if (uso > 1) return "#ef4444";
  if (uso > 0.85) return "#f59e0b";
  return "#22c55e";
}

/**
 * The bar stops at 100 % of its width, so beyond the limit only the red colour and the figures
 * tell how far the circuit has gone.
 */
function TarjetaCircuito({ carga }: { carga: CargaCircuito }) {
  const { circuito: c, luces, enchufes, watts, limite, uso } = carga;
  // A zero count becomes an empty text and the filter removes it, so a circuit with lights alone
  // shows no outlet count, and one with nothing falls through to "Sin puntos".
  const cuentas = [luces > 0 ? `${luces} centros` : "", enchufes > 0 ? `${enchufes} enchufes` : ""].filter(
    Boolean,
  );
  return (
    <div className="rounded-xl border border-slate-200 p-2 text-xs" data-tarjeta-circuito={c.id}>
      <p className="font-bold" style={{ color: c.color === "#fbbf24" ? "#b45309" : undefined }}>
        <span className="mr-1 inline-block size-2.5 rounded-full" style={{ background: c.color }} />
        {c.id} · {c.nombre}
      </p>
      <p className="text-slate-500">
        {c.amperes} A · {decimal(c.seccion)} mm²
      </p>
      <div className="my-1 h-2 overflow-hidden rounded-full bg-slate-200">
        <div
          className="h-full"
          style={{ width: `${Math.min(100, uso * 100)}%`, background: colorUso(uso) }}
        />
      </div>
      <p className="text-slate-700">{cuentas.length ? cuentas.join(" · ") : "Sin puntos"}</p>
      <p className={uso > 1 ? "font-semibold text-red-600" : "text-slate-700"}>
        {miles(watts)} / {miles(limite)} W
      </p>
    </div>
  );
}

/**
 * Needs the complete list in circuit order, because position and length decide the differential:
 * with four circuits the rows get 1, 1, 2, 2. A filtered or sorted list would change those groups.
 * Zero counts show as a dash.
 */
function CuadroCargas({ cargas }: { cargas: readonly CargaCircuito[] }) {
  return (
    <section
      aria-label="Cuadro de cargas"
      className="overflow-x-auto rounded-2xl border border-slate-200 p-3"
    >
      <h3 className="mb-2 text-sm font-bold text-slate-900">Cuadro de cargas · TDA</h3>
      <table className="w-full text-left text-[10px] leading-tight whitespace-nowrap">
        <thead>
          <tr className="text-slate-500">
            {["Circ.", "Centros", "Enchufes", "Potencia", "Protección", "Conductor", "Diferencial"].map(
              (t) => (
                <th key={t} className="pr-1 font-semibold">
                  {t}
                </th>
              ),
            )}
          </tr>
        </thead>
        <tbody>
          {cargas.map(({ circuito: c, luces, enchufes, watts }, i) => (
            <tr key={c.id} className="border-t border-slate-100" data-fila-cargas={c.id}>
              <td className="pr-1 font-bold" style={{ color: c.color }}>
                {c.id}
              </td>
              <td className="pr-1">{luces || "–"}</td>
              <td className="pr-1">{enchufes || "–"}</td>
              <td className="pr-1">{miles(watts)} W</td>
              <td className="pr-1">
                {c.amperes} A curva {c.tipo === "alumbrado" ? "B" : "C"}
              </td>
              <td className="pr-1">{decimal(c.seccion)} mm²</td>
              <td>ID{grupoDiferencial(i, cargas.length)} · 30 mA</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className="mt-2 text-xs text-slate-600">
        Los diferenciales van de a tres circuitos como mucho, y ninguno cubre la casa entera. Es el mismo
        cuadro que acompaña al plano en un proyecto de verdad.
      </p>
    </section>
  );
}
