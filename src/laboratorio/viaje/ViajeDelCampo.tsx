// El viaje del campo: espera a que el jugador acerque un imán (o pida la demostración), pasa la
// película narrada por La Sombra con sus capas vivas y cierra con la tarjeta de lo que descubrió.
// La voz y la imagen solo comparten las duraciones de la tabla: la imagen nunca espera al audio.

import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { vibrarSiempre } from "../../plataforma/vibracion";
import { Dialogo } from "../../utils/Dialogo";
import { enviado } from "../../utils/enviados";
import { useBucle } from "../../utils/useBucle";
import { duckBgm, playAudioFile, unduckBgm } from "../../voz/audio";
import { playClickSound, playSparkSound } from "../../voz/efectos";
import { speakMentorDialogue, stopSpeech } from "../../voz/vozDiferida";
import { menosMovimiento } from "../exploradores/comun";
import { useLecturaCampo } from "../ganchos";
import { ETIQUETAS_CAMPO, type LecturaMagnetometro } from "../lecturas";
import { AVISO_IMANES } from "../misiones";
import { CAMPO_TIERRA_UT, textoCampo, textoLecturaIman } from "../textosCampo";
import {
  CapaClip,
  CapaDelClip,
  CeldasUnidades,
  ESTILOS_VIAJE,
  FundidoClips,
  InsigniaViaje,
  SubtituloPalabras,
} from "./CapasViaje";
import {
  audioDeBloque,
  avanzarReloj,
  conNarracionCompleta,
  DURACION_NARRACION_VIAJE,
  detectorImanViaje,
  duracionesNarradas,
  ESCENAS_VIAJE,
  lecturaViaje,
  lineaDeTiempoViaje,
  marcarViajeVisto,
  pasoCubo,
  tramoEn,
  valorFinalDemo,
} from "./viaje";

/**
 * The cycle is espera, cine, tarjeta and back to espera. The detector or the simulate button leads
 * into cine; the clock reaching the end or the skip button leads to tarjeta.
 */
type Fase = "espera" | "cine" | "tarjeta";

/** La narradora de los relatos: su voz dice el viaje mientras no haya grabaciones. */
const VOZ_NARRADORA = "sombra";

interface Props {
  /**
   * Closing only notifies: this component does not hide itself, so the parent has to remove it.
   */
  onCerrar: () => void;
}

/**
 * Refs hold what changes faster than the screen needs (clock, highest reading, current phase), and
 * state holds what is drawn. Clip, block, subtitle and layer values are all derived from tiempo on
 * each render, so moving tiempo is enough to move the whole picture.
 */
export function ViajeDelCampo({ onCerrar }: Props) {
  // Built once, because the durations come from a frozen table: 94.1 s in total with the full
  // narration.
  const linea = useMemo(() => lineaDeTiempoViaje(duracionesNarradas()), []);
  // The detector keeps its 0.3 s count and its fired flag in a closure, so the same instance must
  // survive every render; a new one per render would lose the count between samples.
  const detector = useMemo(() => detectorImanViaje(), []);
  const [fase, setFase] = useState<Fase>("espera");
  const [demo, setDemo] = useState(false);
  // Published copy of the film clock, in seconds. It trails reloj.current.t slightly while the
  // film runs.
  const [tiempo, setTiempo] = useState(0);
  // Used as the key of FundidoClips, so a new run mounts it afresh instead of continuing from the
  // last clip of the previous one.
  const [corrida, setCorrida] = useState(0);
  // Fixed when the card opens; samples that arrive while the card is showing do not change it.
  const [valorFinal, setValorFinal] = useState(0);
  // The function itself is passed as the initializer, so the preference is read once on mount and
  // a later change has no effect while the screen is open.
  const [reducir] = useState(menosMovimiento);
  // t moves with the frames; publicado is the last t copied into state. Both are reset together,
  // or the next publication would wait for t to catch up with an old value.
  const reloj = useRef({ t: 0, publicado: 0 });
  // Mirror of fase for the sample callback. Each render rewrites it, and code that starts a run
  // sets it by hand beforehand because setFase only shows on the next render.
  const faseActual = useRef(fase);
  faseActual.current = fase;
  // lo más alto desde que se abrió la pantalla; "Ver otra vez" no lo borra
  const maximoRef = useRef(0);
  // Looks only at the table of durations. Whether a given recording travels with the game is asked
  // separately, block by block, through enviado.
  const narrada = conNarracionCompleta();

  // Starts a run from zero, real or simulated. Only a real one vibrates. It does not touch
  // faseActual, so both callers set that to cine first.
  const iniciar = (comoDemo: boolean) => {
    playSparkSound();
    if (!comoDemo) vibrarSiempre([40, 60, 40]);
    reloj.current = { t: 0, publicado: 0 };
    setDemo(comoDemo);
    setTiempo(0);
    setCorrida((n) => n + 1);
    setFase("cine");
  };
  // Called through a ref so that a sample handled by an older closure still reaches the iniciar of
  // the latest render.
  const iniciarRef = useRef(iniciar);
  iniciarRef.current = iniciar;

  // Runs for samples in all phases. The maximum is updated before the detector is asked, so the
  // sample that starts the film already counts, and higher readings during the film count too.
  // Readings still being calibrated are left out.
  const alMuestra = (m: { t: number }, l: LecturaMagnetometro) => {
    if (l.fase === "lista" && l.magnitud > maximoRef.current) {
      maximoRef.current = l.magnitud;
    }
    // la fase se lee de lo que dejó el último dibujo: el detector solo escucha en la espera
    if (faseActual.current === "espera" && detector.ingresar(l, m.t)) {
      // Closes the door at once: later samples of the same batch arrive before React renders and
      // would otherwise still see espera.
      faseActual.current = "cine";
      iniciarRef.current(false);
    }
  };
  const campo = useLecturaCampo(true, alMuestra);

  // Common ending for the clock and the skip button, so a skipped film is marked as seen too. A
  // demo shows the fixed simulated value; a real run shows the highest magnitude since the screen
  // was opened.
  const abrirTarjeta = (demoActual: boolean) => {
    setValorFinal(demoActual ? valorFinalDemo() : maximoRef.current);
    marcarViajeVisto();
    setFase("tarjeta");
  };

  // el reloj de la película: avanza por cuadro, nunca más de 0,25 s de una vez
  useBucle(
    (dt) => {
      const r = reloj.current;
      r.t = avanzarReloj(r.t, dt);
      // The end is clamped to the exact duration so the progress bar finishes full, and the return
      // avoids a second publication. Leaving cine then switches the loop off through activo.
      if (r.t >= linea.duracion) {
        r.t = linea.duracion;
        setTiempo(linea.duracion);
        abrirTarjeta(demo);
        return;
      }
      // Limits renders to about ten per second. With 16 ms frames the seventh one publishes, at
      // 0.112 s.
      if (r.t - r.publicado >= 0.1) {
        r.publicado = r.t;
        setTiempo(r.t);
      }
    },
    { activo: fase === "cine", dtMax: 10 },
  );

  // Looked up with the published time, so a clip change can show up to about 0.1 s late. At 64.4 s
  // this gives block 5, scene 1, the cube clip.
  const tramo = tramoEn(linea, tiempo);
  const bloque = ESCENAS_VIAJE[tramo.bloque];
  const escena = bloque.escenas[tramo.escena];

  // la narración: un bloque a la vez; la grabación si viaja, si no la voz de la narradora
  const audio = useRef<HTMLAudioElement | null>(null);
  // Stops both voices because either may be speaking. Clearing the ref keeps the visibility
  // handler from resuming a block that has ended. Its identity is fixed, so the effects that
  // depend on it do not rerun.
  const callar = useCallback(() => {
    audio.current?.pause();
    audio.current = null;
    stopSpeech();
  }, []);
  // bloque is an object of the frozen table, so its identity holds while the time advances and
  // between clips of one block: the voice starts once per block. The cleanup silences the old
  // block before the next one speaks.
  useEffect(() => {
    if (fase !== "cine") return;
    const id = bloque.id;
    // A recording needs both a duration in the table and a file that travels with the game;
    // failing either, the spoken text takes its place.
    if ((DURACION_NARRACION_VIAJE[id] ?? 0) > 0 && enviado(audioDeBloque(id)))
      audio.current = playAudioFile(audioDeBloque(id), 1);
    else void speakMentorDialogue(VOZ_NARRADORA, bloque.texto);
    return callar;
  }, [fase, bloque, callar]);

  // las grabaciones que viajan se piden al abrir, para que no se corten al empezar cada bloque
  useEffect(() => {
    if (!narrada) return;
    const medios = ESCENAS_VIAJE.map((b) => audioDeBloque(b.id))
      .filter((url) => enviado(url))
      .map((url) => {
        // These elements only fetch. Playback goes through playAudioFile with the same URL,
        // version suffix included.
        const a = new Audio(url);
        a.preload = "auto";
        return a;
      });
    return () => {
      for (const a of medios) a.src = "";
    };
  }, [narrada]);

  // Depends on the phase and not on the block, so the music stays low through the pauses between
  // blocks and comes back when the film ends, is skipped or is closed.
  useEffect(() => {
    if (fase !== "cine" || !narrada) return;
    duckBgm(0.05, 300);
    return () => unduckBgm();
  }, [fase, narrada]);

  // Covers recordings only, since the ref is null when the narrator's voice is speaking. The ended
  // check matters because play() on a finished element starts it over; the catch absorbs a browser
  // that refuses to play.
  useEffect(() => {
    const alCambiar = () => {
      const a = audio.current;
      if (!a) return;
      if (document.visibilityState === "hidden") a.pause();
      else if (!a.ended) void a.play()?.catch(() => {});
    };
    document.addEventListener("visibilitychange", alCambiar);
    return () => document.removeEventListener("visibilitychange", alCambiar);
  }, []);

  // The cleanup is callar itself, so any voice stops on unmount whatever the phase.
  useEffect(() => callar, [callar]);

  // The click belongs to the buttons; Dialogo gets onCerrar directly, so Escape closes without it.
  const cerrar = () => {
    playClickSound();
    onCerrar();
  };
  // The ref is moved as well as the state, so a frame that still runs before the render finds the
  // film finished and opens the same card.
  const saltar = () => {
    playClickSound();
    reloj.current.t = linea.duracion;
    setTiempo(linea.duracion);
    abrirTarjeta(demo);
  };
  // Without reiniciar the detector would stay silent after its first shot and a magnet could not
  // start a second run. maximoRef is left alone on purpose of the rule above: after 900 µT, a
  // second run at 200 µT still shows the first peak.
  const otraVez = () => {
    playClickSound();
    detector.reiniciar();
    reloj.current = { t: 0, publicado: 0 };
    setCorrida((n) => n + 1);
    setTiempo(0);
    setFase("espera");
  };

  // simulado tells where the samples come from; demo tells how the run was started. The waiting
  // screen uses the first for its badge and the card uses the second.
  const simulado = campo.origen === "simulado";
  const { lectura } = campo;
  // Progress inside the current clip, from 0 to 1. The cube clip runs from 64.35 to 69.48 s, so at
  // 67 s it is about 0.52, which in the demo puts the magnet at 2 cm. The 0.001 floor guards the
  // division.
  const fraccionClip = Math.min(
    1,
    Math.max(0, (tiempo - tramo.desde) / Math.max(0.001, tramo.hasta - tramo.desde)),
  );
  // The subtitle covers the text of the whole block, so its fraction spans all the block's clips
  // and the 0.6 s pause added to the recording.
  const b = linea.bloques[tramo.bloque];
  const fraccionBloque = (tiempo - b.desde) / Math.max(0.001, b.hasta - b.desde);
  // In a real run the sensor's numbers pass through whatever the clip; in the demo they are
  // computed from the clip's fraction and the film time.
  const valores = lecturaViaje({
    demo,
    capa: escena.capa,
    fraccionClip,
    tiempo,
    muestra: campo.muestra,
    lectura,
  });
  const botonCerrar = (
    <button
      type="button"
      className="flex h-10 w-10 shrink-0 items-center justify-center rounded-full bg-slate-900/80 text-lg"
      aria-label="Cerrar"
      onClick={cerrar}
    >
      ✕
    </button>
  );

  return (
    <Dialogo
      onCerrar={onCerrar}
      aria-label="El viaje del campo"
      className="fixed inset-0 z-[210] overflow-hidden bg-slate-950 text-slate-100"
      data-viaje-campo={fase}
      data-viaje-demo={demo ? "si" : "no"}
      data-viaje-clip={fase === "cine" ? escena.clip : "espera"}
      data-viaje-bloque={fase === "cine" ? bloque.id : ""}
      {...(reducir ? { "data-menos-movimiento": "" } : {})}
    >
      <style>{ESTILOS_VIAJE}</style>
      {fase === "cine" ? (
        <>
          <FundidoClips key={corrida} clip={escena.clip} reducir={reducir}>
            <CapaDelClip
              capa={escena.capa}
              l={valores}
              paso={pasoCubo(demo, fraccionClip, tiempo)}
              reducir={reducir}
            />
          </FundidoClips>
          <header
            className="absolute inset-x-0 flex items-center gap-2 px-3"
            style={{ top: "max(10px, env(safe-area-inset-top))" }}
          >
            {botonCerrar}
            <div className="h-1.5 flex-1 overflow-hidden rounded-full bg-white/20">
              <div
                className="h-full bg-cyan-300"
                style={{ width: `${Math.min(100, (tiempo / linea.duracion) * 100)}%` }}
                data-progreso-viaje
              />
            </div>
            <InsigniaViaje demo={demo} />
            <button
              type="button"
              className="shrink-0 rounded-full bg-slate-900/80 px-3 py-2 text-xs font-bold"
              onClick={saltar}
              data-saltar-viaje
            >
              Saltar al final
            </button>
          </header>
          <footer className="absolute inset-x-0 bottom-0 space-y-1 px-4 pb-[max(20px,env(safe-area-inset-bottom))]">
            <p className="text-[10px] font-black tracking-widest text-cyan-300">LA SOMBRA</p>
            <SubtituloPalabras texto={bloque.texto} fraccion={fraccionBloque} />
          </footer>
        </>
      ) : (
        <>
          <CapaClip clip="espera" reducir={reducir} />
          <header
            className="absolute inset-x-0 flex items-center justify-between gap-2 px-3"
            style={{ top: "max(10px, env(safe-area-inset-top))" }}
          >
            {botonCerrar}
            <InsigniaViaje demo={fase === "tarjeta" ? demo : simulado} />
          </header>
          <div className="absolute inset-x-0 bottom-0 max-h-[82dvh] overflow-y-auto px-4 pb-[max(16px,env(safe-area-inset-bottom))]">
            {fase === "espera" ? (
              <section className="space-y-3 rounded-3xl bg-slate-950/80 p-4 text-center" data-espera-viaje>
                <h2 className="text-2xl font-black text-white">El viaje del campo</h2>
                <p className="text-sm font-bold text-cyan-200">
                  {simulado ? "Este aparato no deja leer el magnetómetro" : "Acerca tu celular a un imán"}
                </p>
                {simulado ? (
                  <p className="text-xs text-slate-200">
                    Juegas con una <strong>demostración</strong>. En la app de Android, con tu celular, se
                    mide de verdad.
                  </p>
                ) : (
                  <div className="rounded-2xl bg-slate-900/80 p-3" data-medidor-viaje>
                    {lectura.fase === "midiendo" ? (
                      <p className="text-sm text-slate-200">{`Deja el celular quieto un momento… ${Math.round(lectura.progreso * 100)} %`}</p>
                    ) : (
                      <>
                        <p className="text-2xl font-black text-white">{textoCampo(lectura.magnitud)}</p>
                        <p className="text-xs text-slate-300">{ETIQUETAS_CAMPO[lectura.nivel]}</p>
                      </>
                    )}
                  </div>
                )}
                <button
                  type="button"
                  className="w-full rounded-2xl bg-cyan-400 px-4 py-3 font-black text-slate-950"
                  onClick={() => {
                    // Set before iniciar so that a real sample arriving before the next render
                    // cannot fire the detector and turn this demo into a real run.
                    faseActual.current = "cine";
                    iniciar(true);
                  }}
                  data-simular-viaje
                >
                  No tengo imán: simularlo
                </button>
                <p className="text-[11px] text-slate-400">{AVISO_IMANES}</p>
              </section>
            ) : (
              <section className="viaje-entra space-y-3 rounded-3xl bg-slate-950/85 p-4" data-tarjeta-viaje>
                <h2 className="text-xl font-black text-white">Lo que descubriste</h2>
                <p className="text-[10px] font-black tracking-widest text-cyan-300">
                  {demo ? "EN LA DEMOSTRACIÓN" : "TU LECTURA MÁS ALTA"}
                </p>
                <p className="text-4xl font-black text-white" data-valor-final-viaje>
                  {textoCampo(valorFinal)}
                </p>
                <p className="text-sm text-slate-200">{textoLecturaIman(valorFinal)}</p>
                <CeldasUnidades ut={valorFinal} conNombre />
                <p className="text-xs text-slate-300">
                  {`La Tierra mide de ${CAMPO_TIERRA_UT.min} a ${CAMPO_TIERRA_UT.max} µT; medio gauss son 50 µT. El celular no mide corriente: siente el campo.`}
                </p>
                {demo && (
                  <p className="text-xs text-amber-200">
                    Esto fue una demostración. Con tu celular y un imán se mide de verdad.
                  </p>
                )}
                <div className="flex gap-2">
                  <button
                    type="button"
                    className="flex-1 rounded-2xl bg-slate-800 px-3 py-3 text-sm font-bold"
                    onClick={otraVez}
                    data-otra-vez-viaje
                  >
                    ↻ Ver otra vez
                  </button>
                  <button
                    type="button"
                    className="flex-1 rounded-2xl bg-cyan-400 px-3 py-3 text-sm font-black text-slate-950"
                    onClick={cerrar}
                    data-volver-viaje
                  >
                    Volver al laboratorio
                  </button>
                </div>
              </section>
            )}
          </div>
        </>
      )}
    </Dialogo>
  );
}

export default ViajeDelCampo;
