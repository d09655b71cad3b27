// La inspección final: medir cada punto con su instrumento, juzgar las lecturas, decidir qué se
// hace con la TE1, corregir y volver a medir, y recién entonces declarar.

import { useEffect, useState } from "react";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import type { PropsJuegoTerreno } from "../anfitrion/contrato";
import { PanelJuego } from "../anfitrion/PanelJuego";
import { useEsEscritorio } from "../anfitrion/useEsEscritorio";
import {
  corregirPunto,
  DECISIONES_TE1,
  escenarioMedicion,
  type IdInstrumentoMedicion,
  INDICE_PASO_MEDICION,
  INSTRUMENTOS_MEDICION,
  instrumentoEquivocadoMedicion,
  PASOS_MEDICION,
  type PasoMedicion,
  PISTAS_MEDICION,
  type PuntoMedicion,
  preguntaTe1,
  primeraMayuscula,
  SIGLA_INSTRUMENTO,
} from "./modelo";
import { type Aviso, ESPACIO_HOJA, TiraPasos } from "./TiraPasos";

/**
 * Shared by the instrument, verdict and action buttons; each caller adds its own colours.
 */
const BOTON = "rounded-xl px-3 py-2 text-sm font-bold disabled:opacity-50";

/**
 * Runs the inspection as a one-way sequence: medir, juzgar, decidir, corregir, listo. Each handler
 * below checks the player's action and either sets an error notice and stays, or moves on; no
 * handler goes back. Scenario data is read once on mount, so a later change of the escenario prop
 * does not restart the game: the host has to remount it.
 */
export function Medicion({ escenario, mostrarPistas, onProgreso }: PropsJuegoTerreno) {
  // The lazy initialiser builds the scenario once. This object stays as it was, failures included,
  // for the whole game; the steps after judging depend on that.
  const [caso] = useState(() => escenarioMedicion(escenario));
  const [paso, setPaso] = useState<PasoMedicion>("medir");
  // The working list that is drawn and judged. It starts as the scenario's points and is replaced
  // by their repaired versions in corregir.
  const [puntos, setPuntos] = useState<PuntoMedicion[]>(caso.puntos);
  // Ids in the order they were measured, which may differ from list order.
  const [medidos, setMedidos] = useState<string[]>([]);
  // With an empty list this is "", no point matches it, and medirCon does nothing.
  const [elegido, setElegido] = useState(caso.puntos[0]?.id ?? "");
  // A missing key means undecided, which must stay distinct from false, meaning "No cumple".
  const [veredictos, setVeredictos] = useState<Record<string, boolean>>({});
  // Filled only by a failed check of the judgement and emptied by the next verdict, so it is empty
  // again by the time the step moves on.
  const [malJuzgados, setMalJuzgados] = useState<string[]>([]);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  // Splits the corregir step in two: first the list of repairs with its button, then the button
  // that declares.
  const [corregido, setCorregido] = useState(false);
  const escritorio = useEsEscritorio();
  // Off the desktop layout the panel stays fixed over the page until the end, and the root then
  // needs ESPACIO_HOJA so the last cards can scroll clear of it.
  const fijo = !escritorio && paso !== "listo";

  useEffect(() => {
    // Reports from 0 of 4 at medir up to 4 of 4 at listo. A host that passes a new onProgreso on
    // every render gets the same value reported again.
    onProgreso(INDICE_PASO_MEDICION[paso], 4);
  }, [paso, onProgreso]);

  // Taken from caso and not from puntos: after corregir every point passes, so the working list
  // could no longer tell which cards failed and should keep their explanation.
  const fallanAntes = caso.puntos.filter((p) => !p.cumple);
  const idsFallan = new Set(fallanAntes.map((p) => p.id));
  const actual = puntos.find((p) => p.id === elegido);

  // Lets the player measure out of order. A point already measured cannot be chosen again, and
  // choosing another clears the notice left by the previous attempt.
  const elegirPunto = (id: string) => {
    if (paso !== "medir" || medidos.includes(id)) return;
    playClickSound();
    setElegido(id);
    setAviso(null);
  };

  // Applies an instrument to the selected point. A mismatch only explains itself: nothing is
  // recorded and the selection stays. A match records the point, then either selects the next one
  // or opens the judging step.
  const medirCon = (instrumento: IdInstrumentoMedicion) => {
    if (!actual || medidos.includes(actual.id)) return;
    if (instrumento !== actual.instrumento) {
      playErrorSound();
      setAviso({ tipo: "error", texto: instrumentoEquivocadoMedicion(actual.instrumento, instrumento) });
      return;
    }
    playSuccessSound();
    // Built by hand because medidos keeps its old value until the next render. Searching with
    // medidos after measuring pe first would still see an empty list and select pe again.
    const ya = [...medidos, actual.id];
    setMedidos(ya);
    const nombre = INSTRUMENTOS_MEDICION.find((i) => i.id === instrumento)?.nombre ?? "";
    // Searches from the start of the list, not from the current point: after measuring the fifth
    // point first, the selection goes back to the first.
    const siguiente = puntos.find((p) => !ya.includes(p.id));
    if (siguiente) {
      setElegido(siguiente.id);
      // actual still belongs to this render, so the text describes the point just measured and not
      // the one now selected.
      setAviso({ tipo: "info", texto: `${nombre}: ${actual.como}.` });
    } else {
      // With no point left the step changes by itself. The last id stays in elegido, but cards are
      // drawn as selected only while measuring.
      setPaso("juzgar");
      setAviso(null);
    }
  };

  const juzgar = (id: string, cumple: boolean) => {
    playClickSound();
    setVeredictos((v) => ({ ...v, [id]: cumple }));
    // Clears the red marks on all cards, since they describe verdicts as they stood at the last
    // check. The notice is left in place on purpose as a reminder that the judgement is still to
    // be checked.
    setMalJuzgados([]);
  };

  // Looks for gaps before mistakes, so an incomplete judgement never reveals which verdicts are
  // wrong.
  const revisarJuicio = () => {
    // Compares with undefined because false is a real verdict. With 8 points and 7 decided, faltan
    // is 1 and the text reads "1 punto".
    const faltan = puntos.filter((p) => veredictos[p.id] === undefined).length;
    if (faltan > 0) {
      playErrorSound();
      setAviso({ tipo: "error", texto: `Te falta decidir ${faltan} punto${faltan === 1 ? "" : "s"}.` });
      return;
    }
    // Catches both errors, passing a bad reading and failing a good one. No verdict is undefined
    // here, thanks to the return above.
    const mal = puntos.filter((p) => veredictos[p.id] !== p.cumple).map((p) => p.id);
    if (mal.length > 0) {
      playErrorSound();
      setMalJuzgados(mal);
      setAviso({
        tipo: "error",
        texto: "Hay lecturas mal juzgadas: compáralas de nuevo con lo que se exige.",
      });
      return;
    }
    playSuccessSound();
    // Without this, the error from an earlier failed check would follow the player into the
    // decision step.
    setAviso(null);
    setPaso("decidir");
  };

  // The same porque text serves as the reason for refusing a wrong option and as the confirmation
  // of the right one. Only the right one moves on.
  const decidir = (id: string) => {
    const d = DECISIONES_TE1.find((x) => x.id === id);
    if (!d) return;
    if (!d.correcta) {
      playErrorSound();
      setAviso({ tipo: "error", texto: d.porque });
      return;
    }
    playSuccessSound();
    setAviso({ tipo: "ok", texto: d.porque });
    setPaso("corregir");
  };

  const corregir = () => {
    playClickSound();
    // Points without a repair come back unchanged. Ids do not change, so medidos still matches and
    // the new readings appear at once.
    setPuntos((ps) => ps.map(corregirPunto));
    // The step stays at corregir; this flag alone swaps the repair list for the declare button.
    setCorregido(true);
    setAviso({ tipo: "ok", texto: "Corregido y medido de nuevo: ahora todo cumple." });
  };

  const declarar = () => {
    playSuccessSound();
    // The final step draws its own closing notice, so the one about the repair has to go.
    setAviso(null);
    setPaso("listo");
  };

  // Numeric form of the step, used by the step strip and for comparisons: from 2 (decidir) onwards
  // the cards that failed show their explanation.
  const indice = INDICE_PASO_MEDICION[paso];

  return (
    <div
      className={`flex flex-col gap-3 lg:flex-row lg:items-start ${fijo ? ESPACIO_HOJA : ""}`}
      data-juego="medicion"
      data-paso={paso}
    >
      <section className="flex min-w-0 flex-1 flex-col gap-3">
        <header className="flex items-center justify-between gap-2">
          <h3 className="text-base font-black text-slate-800">{caso.titulo}</h3>
          <span className="shrink-0 rounded-full bg-amber-100 px-2 py-0.5 text-xs font-bold text-amber-800">
            Sin energizar
          </span>
        </header>
        {paso === "medir" && actual && (
          <div className="rounded-xl bg-pink-50 px-3 py-2 text-sm text-pink-900">
            <p className="font-bold">Ahora mides</p>
            <p>
              {actual.nombre}. Elige el instrumento.{" "}
              <span data-medidos>
                {medidos.length}/{puntos.length}
              </span>
            </p>
          </div>
        )}
        <ul aria-label="Puntos de medición" className="flex flex-col gap-2">
          {puntos.map((p) => (
            <TarjetaPunto
              key={p.id}
              punto={p}
              paso={paso}
              elegido={paso === "medir" && p.id === elegido}
              medido={medidos.includes(p.id)}
              malJuzgado={malJuzgados.includes(p.id)}
              verExplicacion={malJuzgados.includes(p.id) || (indice >= 2 && idsFallan.has(p.id))}
              veredicto={veredictos[p.id]}
              onElegir={() => elegirPunto(p.id)}
              onJuzgar={(c) => juzgar(p.id, c)}
            />
          ))}
        </ul>
        {paso === "listo" && (
          <div className="rounded-xl border-2 border-slate-300 bg-white p-3 text-sm text-slate-800 shadow">
            <p className="font-bold">Declaración de instalación eléctrica interior</p>
            <p className="text-lg font-black text-emerald-700">TE1 · Declarada</p>
            <p>
              {puntos.length} mediciones, todas cumplen. Adjunta: unilineal, cuadro de cargas e informe de
              verificación inicial.
            </p>
          </div>
        )}
      </section>
      <aside className="lg:w-80">
        <PanelJuego fijo={fijo}>
          <TiraPasos etiqueta="Pasos de la inspección" pasos={PASOS_MEDICION} actual={indice} />
          {paso === "medir" && (
            <div className="grid grid-cols-2 gap-2">
              {INSTRUMENTOS_MEDICION.map((i) => (
                <button
                  key={i.id}
                  type="button"
                  title={i.uso}
                  onClick={() => medirCon(i.id)}
                  className={`${BOTON} flex items-center gap-2 bg-slate-100 text-left text-slate-800 active:bg-slate-200`}
                >
                  <span aria-hidden className="rounded bg-slate-700 px-1.5 text-xs text-white">
                    {i.id === "telurometro" ? <SimboloTierra /> : SIGLA_INSTRUMENTO[i.id]}
                  </span>
                  {i.nombre}
                </button>
              ))}
            </div>
          )}
          {paso === "juzgar" && (
            <>
              <p className="text-sm text-slate-700">
                Compara cada lectura con lo que se exige y marca si cumple.
              </p>
              <button type="button" onClick={revisarJuicio} className={`${BOTON} bg-blue-600 text-white`}>
                Revisar mi juicio
              </button>
            </>
          )}
          {paso === "decidir" && (
            <>
              <p className="text-sm font-bold text-slate-800">{preguntaTe1(fallanAntes.length)}</p>
              {DECISIONES_TE1.map((d) => (
                <button
                  key={d.id}
                  type="button"
                  onClick={() => decidir(d.id)}
                  className={`${BOTON} bg-slate-100 text-left text-slate-800 active:bg-slate-200`}
                >
                  {d.texto}
                </button>
              ))}
            </>
          )}
          {paso === "corregir" &&
            (corregido ? (
              <button type="button" onClick={declarar} className={`${BOTON} bg-emerald-600 text-white`}>
                Declarar la TE1
              </button>
            ) : (
              <>
                <ul className="list-disc pl-5 text-sm text-slate-700">
                  {fallanAntes.map((p) => (
                    <li key={p.id}>{p.arreglo?.que}</li>
                  ))}
                </ul>
                <button type="button" onClick={corregir} className={`${BOTON} bg-blue-600 text-white`}>
                  Corregir y volver a medir
                </button>
              </>
            ))}
          {paso === "listo" && (
            <AvisoJuego
              tipo="ok"
              texto={`TE1 declarada. Con la constancia, la compañía puede conectar el empalme. ${primeraMayuscula(caso.quien)} se queda con el unilineal, el cuadro de cargas y el informe de las mediciones.`}
            />
          )}
          {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
          {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_MEDICION[paso]} />}
        </PanelJuego>
      </aside>
    </div>
  );
}

/**
 * Draws one point and holds no state: the parent decides what is selected, measured or marked. The
 * step controls which parts appear: the reading once measured, the requirement after measuring,
 * the verdict buttons while judging, and the real result from the decision on.
 */
function TarjetaPunto({
  punto: p,
  paso,
  elegido,
  medido,
  malJuzgado,
  verExplicacion,
  veredicto,
  onElegir,
  onJuzgar,
}: {
  punto: PuntoMedicion;
  paso: PasoMedicion;
  elegido: boolean;
  medido: boolean;
  malJuzgado: boolean;
  verExplicacion: boolean;
  /**
   * While undefined, neither verdict button shows as pressed, because each compares it strictly
   * with its own true or false.
   */
  veredicto: boolean | undefined;
  onElegir: () => void;
  onJuzgar: (cumple: boolean) => void;
}) {
  // A wrong verdict takes priority over the selection, though the two belong to different steps.
  const borde = malJuzgado ? "border-red-500" : elegido ? "border-pink-500" : "border-slate-200";
  const colorLectura = paso === "medir" ? "text-slate-700" : p.cumple ? "text-emerald-700" : "text-red-700";
  // Disables the card's main button once its point is measured or the measuring step is over, in
  // line with the check in elegirPunto.
  const tocable = paso === "medir" && !medido;
  return (
    <li
      data-punto={p.id}
      data-medido={medido ? "si" : "no"}
      className={`rounded-xl border-2 bg-white p-2 text-sm ${borde}`}
    >
      <button
        type="button"
        disabled={!tocable}
        onClick={onElegir}
        aria-pressed={paso === "medir" ? elegido : undefined}
        className="w-full text-left"
      >
        <span className="block font-bold text-slate-800">{p.nombre}</span>
        <span className="block text-slate-600">{p.que}</span>
      </button>
      {medido && <p className={`mt-1 font-black ${colorLectura}`}>{p.lectura}</p>}
      {paso !== "medir" && <p className="text-xs text-slate-600">Exige: {p.exige}</p>}
      {paso === "juzgar" && (
        <div className="mt-1 flex gap-2">
          {[true, false].map((c) => (
            <button
              key={String(c)}
              type="button"
              aria-pressed={veredicto === c}
              onClick={() => onJuzgar(c)}
              className={`${BOTON} ${
                veredicto === c ? (c ? "bg-emerald-600 text-white" : "bg-red-600 text-white") : "bg-slate-100"
              }`}
            >
              {c ? "Cumple" : "No cumple"}
            </button>
          ))}
        </div>
      )}
      {paso !== "medir" && paso !== "juzgar" && (
        <p className={`mt-1 text-xs font-bold ${p.cumple ? "text-emerald-700" : "text-red-700"}`}>
          {p.cumple ? "✓ Cumple" : "✗ No cumple"}
        </p>
      )}
      {verExplicacion && <p className="mt-1 text-xs text-slate-700">{p.porque}</p>}
    </li>
  );
}

/** El símbolo de tierra dibujado: no todos los teléfonos traen una letra para «⏚». */
function SimboloTierra() {
  // One vertical stroke ends on three bars centred at x = 6 that shrink downwards (9, 6 and 2.8
  // wide). currentColor makes the drawing take the text colour of the label around it.
  return (
    <svg
      viewBox="0 0 12 12"
      className="inline h-3 w-3 align-[-1px]"
      role="img"
      aria-label={SIGLA_INSTRUMENTO.telurometro}
    >
      <path d="M6 1v5M1.5 6h9M3 8.3h6M4.6 10.6h2.8" stroke="currentColor" strokeWidth="1.4" fill="none" />
    </svg>
  );
}
