// "bloqueo_etiqueta": las cinco reglas de oro en orden, para cambiar un contactor del tablero de
// la bomba. El dibujo del tablero gana la señal de cada regla cumplida.

import type { PropsMinijuegoGestual } from "../contrato";
import { TarjetaPista } from "../TarjetaPista";
import { modoPruebaGestos } from "../useManos";
import { usePasoJuego } from "../usePasoJuego";
import { estadoOrden, pasoOrden } from "./enOrden";
import { BarraSostener } from "./OrdenGestos";
import { LineaMensaje, TarjetasGesto, VeoGesto } from "./piezas";
import { ORDEN_TARJETAS_REGLAS, REGLAS_BLOQUEO, REGLAS_DE_ORO } from "./reglasOro";

/**
 * Draws the panel from paso alone, the number of rules already done. The signs add up and are not
 * replaced: from 1 the Q1 lever lies flat and the bolt is gone, from 2 there is a padlock, from 3
 * a meter reading 0,0 V, from 4 the earth symbol, and at 5 the striped edges and the NO OPERAR
 * sign. A change in the order of the rules must be matched by these thresholds.
 */
function Tablero({ paso }: { paso: number }) {
  return (
    <svg
      viewBox="0 0 320 150"
      className="w-full rounded-xl bg-slate-800"
      role="img"
      aria-label="Tablero de la bomba"
    >
      {paso >= 5 ? (
        <>
          <rect x="0" y="0" width="320" height="10" fill="url(#franjas)" />
          <rect x="0" y="140" width="320" height="10" fill="url(#franjas)" />
        </>
      ) : null}
      <defs>
        <pattern id="franjas" width="20" height="10" patternUnits="userSpaceOnUse">
          <rect width="10" height="10" fill="#facc15" />
          <rect x="10" width="10" height="10" fill="#111827" />
        </pattern>
      </defs>
      <rect
        x="20"
        y="40"
        width="60"
        height="80"
        rx="6"
        fill="#334155"
        stroke={paso === 0 ? "#facc15" : "#64748b"}
        strokeWidth="3"
      />
      <text x="50" y="112" textAnchor="middle" fill="#e2e8f0" fontSize="14" fontWeight="900">
        Q1
      </text>
      {paso === 0 ? (
        <>
          <rect x="45" y="52" width="10" height="34" rx="3" fill="#facc15" />
          <text x="50" y="34" textAnchor="middle" fontSize="18">
            ⚡
          </text>
        </>
      ) : (
        <rect x="34" y="80" width="32" height="10" rx="3" fill="#94a3b8" />
      )}
      {paso >= 2 ? (
        <text x="92" y="70" fontSize="22">
          🔒
        </text>
      ) : null}
      <rect x="130" y="40" width="60" height="80" rx="6" fill="#334155" stroke="#64748b" strokeWidth="3" />
      <text x="160" y="86" textAnchor="middle" fill="#e2e8f0" fontSize="14" fontWeight="900">
        KM1
      </text>
      {paso >= 3 ? (
        <g>
          <rect x="208" y="42" width="36" height="56" rx="6" fill="#facc15" />
          <rect x="213" y="48" width="26" height="14" rx="2" fill="#0f172a" />
          <text x="226" y="59" textAnchor="middle" fill="#4ade80" fontSize="9" fontWeight="700">
            0,0 V
          </text>
        </g>
      ) : null}
      {paso >= 4 ? (
        <g stroke="#22c55e" strokeWidth="4" strokeLinecap="round">
          <line x1="280" y1="50" x2="280" y2="80" />
          <line x1="262" y1="80" x2="298" y2="80" />
          <line x1="268" y1="90" x2="292" y2="90" />
          <line x1="274" y1="100" x2="286" y2="100" />
        </g>
      ) : null}
      {paso >= 5 ? (
        <g>
          <rect x="215" y="108" width="90" height="24" rx="4" fill="#dc2626" />
          <text x="260" y="125" textAnchor="middle" fill="#fff" fontSize="12" fontWeight="900">
            NO OPERAR
          </text>
        </g>
      ) : null}
    </svg>
  );
}

/**
 * Shows the game and passes input on, but judges nothing itself: pasoOrden, run through
 * usePasoJuego, works with the list REGLAS_BLOQUEO, and the screen is drawn from the vista that
 * comes back. In "camara" mode it adds the holding bar; in "tacto" mode the cards can be touched
 * until the end.
 */
export function BloqueoEtiqueta(props: PropsMinijuegoGestual) {
  const { modo } = props;
  const { vista, estado } = usePasoJuego(estadoOrden, (e, en) => pasoOrden(e, REGLAS_BLOQUEO, en), props);
  // vista can be missing, so paso and errores fall back to 0 and the panel is drawn in its
  // starting state.
  const paso = vista?.paso ?? 0;
  // Must agree with the last threshold in Tablero. It also guards REGLAS_DE_ORO[paso] below, which
  // is read only while fin is false, so never with index 5.
  const fin = paso >= 5;
  const errores = vista?.errores ?? 0;
  // data-siguiente-gesto exists only in gesture test mode; with undefined React leaves the
  // attribute out. The hint card appears when hints are on or from the second error, and goes up
  // to level 2 from the third: 2 errors give level 1, 3 give level 2.
  return (
    <div
      className="flex flex-col gap-3"
      data-juego="bloqueo_etiqueta"
      data-siguiente-gesto={modoPruebaGestos && !fin ? REGLAS_DE_ORO[paso].gesto : undefined}
    >
      <div className="pr-28">
        <p className="text-xs font-bold tracking-wide text-slate-500 uppercase">
          Vas a cambiar un contactor en el tablero de la bomba
        </p>
        <p className="font-bold">
          {fin
            ? "¡Procedimiento completo!"
            : modo === "camara"
              ? "Haz el gesto de lo PRIMERO que hay que hacer. Después, el siguiente."
              : "Toca la tarjeta de lo PRIMERO que hay que hacer. Después, la siguiente."}
        </p>
      </div>
      <Tablero paso={paso} />
      <LineaMensaje
        mensaje={vista?.mensaje ?? null}
        sinMensaje={<VeoGesto modo={modo} visto={vista?.visto} />}
      />
      <TarjetasGesto
        tactil={modo === "tacto" && !fin}
        alTocar={(g) => {
          // A touch only leaves its gesture in the shared state; whether it was the right one is
          // not decided here, and paso does not change on this line.
          estado.current.toque = g;
        }}
        tarjetas={ORDEN_TARJETAS_REGLAS.map((id) => {
          // Cards are shown in their own order, so k, the place of the rule in REGLAS_DE_ORO, is
          // looked up by id. Each id must exist there: otherwise k is -1, r is undefined and
          // reading r.gesto throws.
          const k = REGLAS_DE_ORO.findIndex((r) => r.id === id);
          const r = REGLAS_DE_ORO[k];
          // Compares the rule's place, not the card's: with paso = 2 the rules with k = 0 and 1
          // are done, wherever their cards are.
          const hecha = k < paso;
          return {
            id,
            gesto: r.gesto,
            accion: r.accion,
            hecha,
            lugar: ` · fue la regla ${k + 1}`,
            nota: props.mostrarPistas && hecha ? r.porque : null,
          };
        })}
      />
      {!fin && (props.mostrarPistas || errores >= 2) ? (
        <TarjetaPista nivel={errores >= 3 ? 2 : 1}>
          El orden tiene lógica: primero lo que quita la tensión, después lo que impide que vuelva, luego lo
          que comprueba que de verdad no hay, y al final lo que protege el lugar de trabajo.
        </TarjetaPista>
      ) : null}
      {modo === "camara" && !fin ? <BarraSostener progreso={vista?.progreso ?? 0} /> : null}
    </div>
  );
}
