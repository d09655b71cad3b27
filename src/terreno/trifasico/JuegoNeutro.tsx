// El taller con todo colgado de L1: cuánto lleva el neutro, repartir los equipos hasta quedar parejo
// y qué pasa si el neutro se suelta.

import { useEffect, useMemo, useState } from "react";
import { TarjetaLectura } from "../../simuladores/lienzo";
import { playClickSound, playErrorSound, playSuccessSound } from "../../voz/efectos";
import { AvisoJuego } from "../anfitrion/AvisoJuego";
import {
  type Aviso,
  BOTON,
  BOTON_SEGUIR,
  esPega,
  MarcoTrifasico,
  PasosTrifasico,
  PreguntaTrifasica,
} from "./comunes";
import {
  amperes,
  corrienteNeutro,
  corrientesPorFase,
  type EscenarioNeutro,
  estaParejo,
  FASES,
  type Fase,
  NOMBRE_COLOR_FASE,
  porcentajeDesequilibrio,
  type Reparto,
  SIGUIENTE_FASE,
  TENSION_QUEMA,
  TINTA_FASE,
  TOPE_DESEQUILIBRIO,
  tensionesSinNeutro,
  volts,
} from "./modelo";
import { preguntasNeutro } from "./preguntas";

/**
 * The ids feed the PasoNeutro type, so a new step also has to be added to ORDEN, PISTAS_NEUTRO,
 * listoParaSeguir and the total given to onProgreso.
 */
export const PASOS_NEUTRO = [
  { id: "medir", nombre: "Medir" },
  { id: "repartir", nombre: "Repartir" },
  { id: "soltar", nombre: "Neutro suelto" },
] as const;
type PasoNeutro = (typeof PASOS_NEUTRO)[number]["id"] | "listo";
/**
 * The index serves as the count of finished steps, from 0 at "medir" to 3 at "listo".
 */
const ORDEN: readonly PasoNeutro[] = ["medir", "repartir", "soltar", "listo"];

export const PISTAS_NEUTRO: Readonly<Record<Exclude<PasoNeutro, "listo">, string>> = {
  medir:
    "Con una sola fase cargada, lo que sale por ella no tiene otra fase por donde volver: vuelve todo por el neutro.",
  repartir:
    "Acerca cada fase al promedio y parte por los equipos grandes: la soldadora sola es casi un tercio del total.",
  soltar:
    "Cuando se suelta el neutro, los equipos que tiran menos corriente son los que reciben más tensión.",
};

/**
 * Rounds to one decimal for display: 12.34 becomes 123.4, then 123, then 12.3. Comparisons use the
 * unrounded values.
 */
const redondeo1 = (a: number) => Math.round(a * 10) / 10;

/**
 * Keeps one editable piece of data, reparto, and derives currents, average, neutral and imbalance
 * from it on every render, so moving a load updates every figure at once. The last step stops
 * using it and works with the fixed currents in esc.sinNeutro.
 */
export function JuegoNeutro({
  esc,
  mostrarPistas,
  onProgreso,
}: {
  esc: EscenarioNeutro;
  mostrarPistas: boolean;
  onProgreso: (hechos: number, total: number) => void;
}) {
  const [paso, setPaso] = useState<PasoNeutro>("medir");
  // A copy of the initial distribution, made once at mount. A different esc without a remount
  // would keep the old assignments, so changing scenario requires mounting the component again.
  const [reparto, setReparto] = useState<Reparto>(() => ({ ...esc.inicial }));
  // Shared by the questions of "medir" and "soltar". seguir sets it back to false; otherwise the
  // first answer would already show the continue button in the last step, before the neutral is
  // released.
  const [resuelta, setResuelta] = useState(false);
  const [aceptado, setAceptado] = useState(false);
  const [suelto, setSuelto] = useState(false);
  const [aviso, setAviso] = useState<Aviso | null>(null);
  const indice = ORDEN.indexOf(paso);
  const [preguntaUno, preguntaSuelto] = useMemo(() => preguntasNeutro(esc), [esc]);
  const sinNeutro = useMemo(() => tensionesSinNeutro(esc.sinNeutro), [esc]);

  useEffect(() => {
    onProgreso(indice, 3);
  }, [indice, onProgreso]);

  const cor = corrientesPorFase(esc.cargas, reparto);
  const total = cor.L1 + cor.L2 + cor.L3;
  const promedio = total / 3;
  const neutro = corrienteNeutro(cor);
  const deseq = porcentajeDesequilibrio(cor);
  // Starts from esc.inicial and not from reparto, so it stays as the "before" figure in the
  // messages however many loads are moved.
  const neutroInicial = corrienteNeutro(corrientesPorFase(esc.cargas, esc.inicial));
  // During the first step the neutral and imbalance cards show placeholders, so their figures
  // can't be read while the question is open.
  const medido = paso !== "medir";

  // Ignored outside the distribution step and after acceptance, which keeps the accepted
  // distribution fixed for the closing message. The notice is removed because the currents it
  // quotes no longer hold after a move.
  const moverCarga = (id: string) => {
    if (paso !== "repartir" || aceptado) return;
    playClickSound();
    setAviso(null);
    // A load without an entry counts as being on L1. The list of buttons uses the same default, so
    // both must change together or a load would move from a phase other than the one where it is
    // shown.
    setReparto((r) => ({ ...r, [id]: SIGUIENTE_FASE[r[id] ?? "L1"] }));
  };

  // The check runs only when requested, so uneven intermediate distributions are allowed. Success
  // sets aceptado, which blocks further moves and hides this button; failure leaves everything as
  // it was and names the phase with the highest current.
  const revisar = () => {
    if (estaParejo(cor)) {
      playSuccessSound();
      setAceptado(true);
      setAviso({
        tipo: "ok",
        texto: `Bien repartido: L1 ${amperes(cor.L1)}, L2 ${amperes(cor.L2)} y L3 ${amperes(cor.L3)}. Ninguna pasa del ${TOPE_DESEQUILIBRIO} % sobre el promedio y el neutro bajó de ${amperes(redondeo1(neutroInicial))} a ${amperes(redondeo1(neutro))}.`,
      });
      return;
    }
    playErrorSound();
    // With 10 A on L1, 14 on L2 and 9 on L3 this gives L2. The comparison is strict, so in a tie
    // the phase found first is kept.
    const mayor = FASES.reduce((m, f) => (cor[f] > cor[m] ? f : m), "L1" as Fase);
    setAviso({
      tipo: "error",
      texto: `${mayor} lleva ${amperes(cor[mayor])}: ${Math.round(deseq)} % sobre el promedio de ${amperes(redondeo1(promedio))}. Tiene que quedar en ${TOPE_DESEQUILIBRIO} % o menos. El neutro lleva ${amperes(redondeo1(neutro))}.`,
    });
  };

  // Only changes the flag: the voltages were already computed in sinNeutro, and the cards switch
  // from 220 V to them on the next render.
  const soltar = () => {
    if (suelto) return;
    playErrorSound();
    setSuelto(true);
  };

  // Clearing resuelta here is what lets the last step start unanswered. At "listo" there is no
  // next entry, and the fallback stays there.
  const seguir = () => {
    playClickSound();
    setResuelta(false);
    setAviso(null);
    setPaso(ORDEN[indice + 1] ?? "listo");
  };

  const listoParaSeguir =
    (paso === "medir" && resuelta) || (paso === "repartir" && aceptado) || (paso === "soltar" && resuelta);
  // The neutral is judged against the most loaded phase. With 20 A on it, up to 3 A in the neutral
  // is "bien", up to 8 A is "ojo" and anything above is "mal". The minimum of 1 keeps the scale
  // from collapsing to zero when the currents are tiny or absent.
  const tope = Math.max(1, cor.L1, cor.L2, cor.L3);
  const colorPinza = !medido
    ? "normal"
    : neutro <= 0.15 * tope
      ? "bien"
      : neutro <= 0.4 * tope
        ? "ojo"
        : "mal";

  // The release step shows the currents of esc.sinNeutro, not the distribution the player has just
  // balanced. At "listo" the phase cards return, with their load buttons no longer having any
  // effect.
  const dibujo =
    paso === "soltar" ? (
      <>
        <p className="text-sm text-slate-700">
          Este es el reparto de antes, con lo que llevaba cada fase: {amperes(esc.sinNeutro.L1)} en L1,{" "}
          {amperes(esc.sinNeutro.L2)} en L2 y {amperes(esc.sinNeutro.L3)} en L3. Los aparatos son de 220 V.
        </p>
        <ul aria-label="Lo que ve cada fase si se suelta el neutro" className="grid grid-cols-3 gap-2">
          {FASES.map((f) => {
            const v = sinNeutro[f];
            // A voltage exactly at the threshold doesn't count as burning. Until the neutral is
            // released this result is ignored, and the three phases look normal.
            const quema = v > TENSION_QUEMA;
            const color = !suelto
              ? "border-slate-200 bg-slate-50 text-slate-800"
              : quema
                ? "border-red-300 bg-red-50 text-red-800"
                : "border-amber-300 bg-amber-50 text-amber-800";
            return (
              <li
                key={f}
                data-fase-suelta={f}
                data-estado={!suelto ? "neutro" : quema ? "quema" : "baja"}
                className={`flex flex-col items-center rounded-xl border px-1 py-2 text-center ${color}`}
              >
                <span className="text-xs font-bold">
                  {f} · {amperes(esc.sinNeutro[f])}
                </span>
                <span className="text-2xl" aria-hidden>
                  {!suelto ? "💡" : quema ? "🔥" : "⚠️"}
                </span>
                <span className="text-lg font-black tabular-nums">{suelto ? volts(v) : "220 V"}</span>
                <span className="text-[11px] font-semibold">
                  {!suelto ? "con neutro" : quema ? "se quema" : "sin tensión pareja"}
                </span>
              </li>
            );
          })}
        </ul>
      </>
    ) : (
      <>
        <ul aria-label="Las tres fases del taller" className="grid grid-cols-3 gap-2">
          {FASES.map((f) => {
            // The bar measures the share of the total, so the mark at one third is the average:
            // with 30, 10 and 20 A the bars fill 50 %, 17 % and 33 %. With no current at all, the
            // check avoids dividing by zero.
            const parte = total > 0 ? Math.min(1, cor[f] / total) : 0;
            // With an average of 20 A, 22 A is still green and 23 A is red. The tiny margin keeps
            // rounding in the division and product from marking a phase that sits right at the
            // limit. The 10 % is written here directly, so changing TOPE_DESEQUILIBRIO doesn't
            // move the bar colour.
            const pasada = cor[f] > promedio * 1.1 + 1e-9;
            return (
              <li key={f} data-fase={f} className="flex min-w-0 flex-col gap-1 rounded-xl bg-slate-50 p-1.5">
                <span className="flex items-center gap-1 text-xs font-bold text-slate-700">
                  <span className="h-2.5 w-2.5 shrink-0 rounded-full" style={{ background: TINTA_FASE[f] }} />
                  {f} · {NOMBRE_COLOR_FASE[f]}
                </span>
                <span className="text-base font-black tabular-nums text-slate-900" data-corriente={f}>
                  {amperes(cor[f])}
                </span>
                <span className="relative h-2 w-full rounded bg-slate-200">
                  <span
                    className={`absolute inset-y-0 left-0 rounded ${pasada ? "bg-red-500" : "bg-emerald-500"}`}
                    style={{ width: `${parte * 100}%` }}
                    data-barra={pasada ? "roja" : "verde"}
                  />
                  <span className="absolute inset-y-0 left-1/3 w-px bg-slate-600" />
                </span>
                {esc.cargas
                  .filter((c) => (reparto[c.id] ?? "L1") === f)
                  .map((c) => (
                    <button
                      key={c.id}
                      type="button"
                      data-carga={c.id}
                      onClick={() => moverCarga(c.id)}
                      aria-label={`${c.nombre}, ${c.amperes} amperes, en ${f}. Toca para pasarlo a ${SIGUIENTE_FASE[f]}`}
                      className="flex flex-col rounded-lg bg-white px-1 py-1 text-left text-[11px] leading-tight font-semibold text-slate-800 shadow-sm"
                    >
                      <span>
                        {c.icono} {c.nombre}
                      </span>
                      <span className="font-black">{c.amperes} A</span>
                    </button>
                  ))}
              </li>
            );
          })}
        </ul>
        <div className="grid grid-cols-2 gap-2">
          <div data-pinza-neutro>
            <TarjetaLectura
              etiqueta="Pinza en el neutro"
              valor={medido ? amperes(redondeo1(neutro)) : "¿ ? A"}
              estado={colorPinza}
            />
          </div>
          <div data-desequilibrio>
            <TarjetaLectura
              etiqueta="Desequilibrio"
              valor={medido ? `${Math.round(deseq)} %` : "—"}
              estado={!medido ? "normal" : deseq <= TOPE_DESEQUILIBRIO ? "bien" : "mal"}
              nota={`tope ${TOPE_DESEQUILIBRIO} %`}
            />
          </div>
        </div>
      </>
    );

  // In the last step the warning about the floating neutral is drawn directly from suelto instead
  // of going through aviso, so it remains beside the question until seguir changes the step.
  const panel = (
    <>
      <PasosTrifasico
        pasos={PASOS_NEUTRO}
        actual={paso}
        hechos={indice}
        etiqueta="Pasos del taller y su neutro"
      />
      {paso === "medir" && <PreguntaTrifasica pregunta={preguntaUno} onBien={() => setResuelta(true)} />}
      {paso === "repartir" && (
        <>
          <p className="text-sm text-slate-700">
            Toca un equipo para pasarlo a la fase que sigue (L1 → L2 → L3 → L1).
          </p>
          {!aceptado && (
            <button type="button" className={`${BOTON} bg-amber-100 text-amber-900`} onClick={revisar}>
              Revisar el reparto
            </button>
          )}
        </>
      )}
      {paso === "soltar" && !suelto && (
        <button type="button" className={`${BOTON} bg-red-600 text-white`} onClick={soltar}>
          Soltar el neutro
        </button>
      )}
      {paso === "soltar" && suelto && (
        <>
          <AvisoJuego
            tipo="error"
            texto={`Sin neutro, la unión de las tres cargas flota: la fase muy cargada baja a ${volts(sinNeutro.L1)} y las otras suben a ${volts(sinNeutro.L2)} y ${volts(sinNeutro.L3)}. Lo de L2 y L3 se quema.`}
          />
          <PreguntaTrifasica pregunta={preguntaSuelto} onBien={() => setResuelta(true)} />
        </>
      )}
      {listoParaSeguir && (
        <button type="button" className={BOTON_SEGUIR} onClick={seguir}>
          {paso === "soltar" ? "Terminar" : "Seguir"}
        </button>
      )}
      {aviso && <AvisoJuego tipo={aviso.tipo} texto={aviso.texto} />}
      {paso === "listo" && (
        <AvisoJuego
          tipo="ok"
          texto={`Equipos repartidos, neutro con ${amperes(redondeo1(neutro))} en vez de ${amperes(redondeo1(neutroInicial))}, y claro por qué no se toca: ${esc.quien} se lleva el taller parejo y con el neutro firme.`}
        />
      )}
      {mostrarPistas && paso !== "listo" && <AvisoJuego tipo="info" texto={PISTAS_NEUTRO[paso]} icono="💡" />}
    </>
  );

  // The heading adds up the three phase currents of the current distribution, also during the
  // release step, whose cards use their own figures.
  return (
    <MarcoTrifasico
      juego="neutro"
      paso={paso}
      titulo={esc.titulo}
      etiqueta={`${Math.round(total)} A en total`}
      contexto={esPega(esc.id) ? esc.contexto : undefined}
      dibujo={dibujo}
      panel={panel}
    />
  );
}
