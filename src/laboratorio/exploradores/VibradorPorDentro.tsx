// El vibrador por dentro: se elige la potencia PWM, se prueba una ráfaga en el teléfono y el modelo
// gira y tiembla solo mientras dura la ráfaga. Tres mini-retos cierran la lección.

import { useEffect, useMemo, useReducer, useRef, useState } from "react";
import { medirEvento } from "../../nube/medicion";
import { detenerVibracion } from "../../plataforma/vibracion";
import { playClickSound, playSparkSound } from "../../voz/efectos";
import { stopSpeech } from "../../voz/vozDiferida";
import {
  estadoVibrador3D,
  hablarPieza,
  hablarSaludo,
  introDeExplorador,
  menosMovimiento,
  sonarRespuesta,
} from "./comun";
import { CorteVibrador, ESTILOS_DIBUJOS } from "./Dibujos";
import { PantallaPorDentro } from "./PantallaPorDentro";
import { ChipOrigen, RespaldoPlano, RetosPorDentro } from "./RetosPorDentro";
import {
  crearEstadoVibrador,
  GUIA_VIBRADOR,
  hayVibracion,
  PIEZA_3D_A_PIEZA,
  PIEZAS_VIBRADOR,
  piezaVibrador,
  RETOS_VIBRADOR,
  reproducirPatron,
  textoTension,
} from "./vibrador";

/**
 * Built once, when the module loads: the model's own intro if it has one, otherwise the fallback
 * sentence. The same string is shown in the mentor bubble and passed to `hablarSaludo`, which
 * looks up a recorded clip by guide and text. A greeting without a matching clip stays silent and
 * is only read on screen.
 */
export const SALUDO_VIBRADOR = introDeExplorador(
  "vibrador_por_dentro",
  "Mueve el ciclo de trabajo y mira cómo el transistor conmuta la corriente de la batería hacia el motor con su masa excéntrica, mientras el diodo volante lo protege en cada corte.",
).texto;

const VERDE = "#4ade80";

interface Props {
  onCerrar: () => void;
  /**
   * Starting power in percent. It is the memo key of the lesson state below, so a parent that
   * changes it while the screen is open gets a newly created state in place of the current one.
   */
  potenciaInicialPct?: number;
}

export function VibradorPorDentro({ onCerrar, potenciaInicialPct = 0 }: Props) {
  // A mutable object that lives outside React state. Its methods change it in place, so a handler
  // that touches it must call `redibujar` afterwards or the screen keeps showing the old values.
  const estado = useMemo(() => crearEstadoVibrador(undefined, potenciaInicialPct), [potenciaInicialPct]);
  // The counter value is thrown away; raising it only forces a render that reads `estado.actual()`
  // again.
  const [, redibujar] = useReducer((n: number) => n + 1, 0);
  const [enMarcha, setEnMarcha] = useState(false);
  // Holds the raw id from the 3D model, while `estado` keeps the active piece of the flat drawing.
  // The two use different ids and are updated separately.
  const [pieza3d, setPieza3d] = useState<string | null>(null);
  const [hablando, setHablando] = useState(false);
  const [conVibracion] = useState(hayVibracion);
  const [reducir] = useState(menosMovimiento);
  // Cancel function of the burst in progress, or null. It is a ref so that the unmount cleanup,
  // created on the first render, still reaches the latest burst.
  const cancelar = useRef<(() => void) | null>(null);
  // Latch that limits the "probada" event to one per mount, however many times the power is moved
  // or tested.
  const probada = useRef(false);

  // Stops the pattern playback and the model's spin. It does not silence the phone by itself,
  // which is why `cambiarPotencia` and `cerrar` also call `detenerVibracion`.
  const cortar = () => {
    cancelar.current?.();
    cancelar.current = null;
    setEnMarcha(false);
  };

  // The empty dependency list makes the view event and the greeting run on mount only. The cleanup
  // covers unmounts that don't go through `cerrar`: it cancels the burst, the phone vibration and
  // the voice, and leaves React state alone because the component is going away.
  useEffect(() => {
    medirEvento("celular", { cual: "vibrador", accion: "vista" });
    hablarSaludo(GUIA_VIBRADOR, SALUDO_VIBRADOR, setHablando);
    return () => {
      cancelar.current?.();
      cancelar.current = null;
      detenerVibracion();
      stopSpeech();
    };
  }, []);

  const marcarProbada = () => {
    if (probada.current) return;
    probada.current = true;
    medirEvento("celular", { cual: "vibrador", accion: "probada" });
  };

  // Shared by the slider and the preset buttons. Choosing any new power above 0 already counts as
  // having tried the vibrator, even if no burst is played.
  const cambiarPotencia = (x: number) => {
    const cambio = estado.fijarPotencia(x);
    if (cambio && x > 0) marcarProbada();
    // A burst was built for the power in force when it started, so a real change ends it. Setting
    // the same value again leaves it running.
    if (cambio) {
      cortar();
      detenerVibracion();
    }
    redibujar();
  };
  const probar = () => {
    playSparkSound();
    // At 0 % there would be nothing to feel, so the test raises the power to 60 % first. This must
    // come before `registrarPruebaEnCelular`, which supplies the pattern to play, and the slider
    // then shows 60.
    if (estado.actual().potenciaPct === 0) estado.fijarPotencia(60);
    // The previous burst has to be cancelled before `cancelar.current` is overwritten below;
    // otherwise its cancel function would be lost and two quick taps could leave two playbacks
    // driving `enMarcha`.
    cancelar.current?.();
    cancelar.current = null;
    setEnMarcha(false);
    const patron = estado.registrarPruebaEnCelular();
    // `setEnMarcha` is handed over as the callback, so the playback itself reports whether it is
    // running. The render feeds the 3D model `p` while that is true and 0 otherwise, which keeps
    // it still between bursts.
    cancelar.current = reproducirPatron(patron, setEnMarcha);
    marcarProbada();
    redibujar();
  };
  // Everything is stopped before the parent is told to close. The unmount cleanup may repeat the
  // work, but by then `cancelar.current` is null and the cancel is skipped.
  const cerrar = () => {
    cortar();
    detenerVibracion();
    onCerrar();
  };
  // A null id clears the highlight and goes no further: the flat drawing keeps its piece and a
  // voice already speaking is not cut.
  const tocar3d = (id: string | null) => {
    setPieza3d(id);
    if (!id) return;
    // Several 3D parts may not share the flat drawing's ids, so the id is translated when the
    // table has an entry and used as it is otherwise. An id that still matches no piece doesn't
    // touch the lesson state.
    const plano = PIEZA_3D_A_PIEZA[id] ?? id;
    if (piezaVibrador(plano)) estado.tocarPieza(plano);
    // The voice is looked up with the original 3D id, not the translated one. `hablarPieza`
    // returns false when there is no clip, so the mentor is only marked as talking when a line
    // really starts; the callback clears the mark on end or on error.
    setHablando(hablarPieza("vibrador_por_dentro", id, () => setHablando(false)));
    redibujar();
  };
  // Selection from the flat drawing or its piece list. Unlike `tocar3d`, it plays a click, speaks
  // no line and leaves the 3D highlight unchanged.
  const tocarPlano = (id: string) => {
    playClickSound();
    estado.tocarPieza(id);
    redibujar();
  };
  // The answer is recorded first, since `responderReto` is evaluated as an argument. The "reto_ok"
  // event is sent only when its result says the set has just been completed, not on each correct
  // answer.
  const responder = (id: string, opcion: number) => {
    sonarRespuesta(estado.responderReto(id, opcion), () =>
      medirEvento("celular", { cual: "vibrador", accion: "reto_ok" }),
    );
    redibujar();
  };

  // One snapshot per render, shared by the slider, the challenges and the flat drawing so that
  // they agree with each other.
  const e = estado.actual();
  const p = e.potenciaPct;

  return (
    <>
      <style>{ESTILOS_DIBUJOS}</style>
      <PantallaPorDentro
        modeloId="vibrador_por_dentro"
        etiquetaAria="El vibrador por dentro"
        titulo="El vibrador por dentro"
        rotulo="LABORATORIO · MOTOR PWM Y DIODO"
        colorRotulo={VERDE}
        acentoFicha={VERDE}
        chip={
          <ChipOrigen
            color={conVibracion ? VERDE : "#fbbf24"}
            texto={conVibracion ? "● VIBRACIÓN LISTA" : "◐ MODO VISUAL"}
          />
        }
        onCerrar={cerrar}
        estado3d={estadoVibrador3D(enMarcha ? p : 0, reducir)}
        piezaActiva={pieza3d}
        onPieza={tocar3d}
        reducir={reducir}
        mentor={{
          personaje: GUIA_VIBRADOR,
          etiqueta: "ZEDORE · CIRCUITOS Y CONTROL PWM",
          colorEtiqueta: VERDE,
          texto: SALUDO_VIBRADOR,
          hablando,
        }}
        datos={{ "data-vibrador": "", "data-en-marcha": enMarcha ? "si" : "no", "data-potencia": String(p) }}
        controles={
          <section className="space-y-2 rounded-2xl bg-slate-900 p-2" data-controles-vibrador>
            <div className="flex items-center text-xs font-bold">
              <span className="flex-1">📳 Potencia (tensión media por PWM)</span>
              <span className="text-emerald-300" data-valor-potencia>{`${p} % · ${textoTension(p)}`}</span>
            </div>
            <input
              type="range"
              min={0}
              max={100}
              step={5}
              value={p}
              aria-label="Potencia del vibrador de 0 a 100 por ciento"
              className="w-full"
              onChange={(ev) => cambiarPotencia(Number(ev.currentTarget.value))}
              data-deslizador-potencia
            />
            <div className="grid grid-cols-5 gap-1">
              {[0, 25, 50, 75, 100].map((v) => (
                <button
                  key={v}
                  type="button"
                  aria-pressed={v === p}
                  className="rounded-xl bg-slate-800 py-1 text-[11px] font-bold aria-pressed:bg-emerald-400 aria-pressed:text-slate-950"
                  onClick={() => {
                    // The preset buttons click; the slider doesn't, as it can fire many changes in
                    // a single drag.
                    playClickSound();
                    cambiarPotencia(v);
                  }}
                >
                  {`${v} %`}
                </button>
              ))}
            </div>
            <button
              type="button"
              className="w-full rounded-xl bg-emerald-500 py-2 text-sm font-black text-slate-950"
              onClick={probar}
              data-probar-vibrador
            >
              📱 Probar en mi celular
            </button>
            <p className="text-[11px] text-slate-300">
              {conVibracion
                ? "Toca «Probar en mi celular» para sentir una ráfaga corta acorde a la potencia elegida (respeta el interruptor de sonido del juego)."
                : "En este navegador no hay vibración física, pero el dibujo muestra igual cómo gira la masa excéntrica y cómo responde el circuito."}
            </p>
            <p className="text-[11px] text-slate-300">
              Elige la potencia y toca «Probar»: el motor del dibujo gira solo mientras vibra la prueba, y
              para en el mismo instante que el teléfono.
            </p>
            <p className="text-[10px] text-slate-500">
              Muchos celulares modernos usan un actuador lineal resonante (LRA, una masa con resorte y bobina
              que va y viene en línea) en vez del motor con masa giratoria (ERM).
            </p>
          </section>
        }
        retos={
          <RetosPorDentro
            marca="vibrador"
            retos={RETOS_VIBRADOR}
            avance={e}
            textoError="Intenta con otra opción: revisa las piezas del corte arriba."
            onResponder={responder}
          />
        }
        respaldo={
          <RespaldoPlano
            cabecera={
              <p className="text-xs">
                POTENCIA PWM:{" "}
                <strong
                  className={p > 0 ? "text-emerald-300" : "text-slate-300"}
                >{`${p} % (${textoTension(p)} medios)`}</strong>
              </p>
            }
            dibujo={
              <CorteVibrador
                potenciaPct={p}
                piezaActiva={e.piezaActiva}
                reducir={reducir}
                enMarcha={enMarcha}
                onTocarPieza={tocarPlano}
              />
            }
            piezas={PIEZAS_VIBRADOR}
            activa={e.piezaActiva}
            etiqueta="Piezas del vibrador"
            onTocar={tocarPlano}
            marca="vibrador"
          />
        }
      />
    </>
  );
}

export default VibradorPorDentro;
