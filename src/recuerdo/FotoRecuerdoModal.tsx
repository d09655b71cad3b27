// La foto del recuerdo: la invitación, la pose sostenida frente a la cámara, la cuenta 3-2-1, el
// destello y la foto con su marco, lista para compartir o descargar. Todo se arma en el teléfono;
// la cámara se abre solo mientras se posa y se apaga apenas se saca. Va sobre el papel picado (capa 400) de
// la celebración del mundo, que todavía cae cuando se ofrece.

import { useCallback, useEffect, useId, useRef, useState } from "react";
import { tamanoVideo, videoListo } from "../manos/dibujo";
import { LectorSostenido } from "../manos/lectores";
import { modoPruebaGestos, useManos } from "../manos/useManos";
import { medirEvento } from "../nube/medicion";
import { abrirCamara, cerrarCamara } from "../plataforma/camara";
import type { HitoRecuerdo } from "../registro/hitoRecuerdo";
import { apagarRecuerdo } from "../relatos/recuerdo";
import { Dialogo } from "../utils/Dialogo";
import { useBucle } from "../utils/useBucle";
import { playClickSound, playLevelUpSound, playSuccessSound } from "../voz/efectos";
import { GuideAvatar } from "../voz/GuideAvatar";
import { ahoraActivo, intervaloActivo } from "../voz/silencio";
import { borrarCopiaRecuerdo, compartirRecuerdo, type ResultadoCompartir } from "./compartirRecuerdo";
import {
  ALTO_RECUERDO,
  ANCHO_RECUERDO,
  componerRecuerdo,
  crearVistaRecuerdo,
  DIRECCION_JUEGO,
} from "./composicion";
import { MARCOS_RECUERDO, type MarcoCargado } from "./marcos";
import {
  ESPERA_SACARLA_ASI_MS,
  elegirPoseYGuia,
  type Lectura,
  LLAVE_NO_OFRECER,
  leerPose,
  manosEnVentana,
  poseDe,
  SOSTENER_MUNDO_MS,
  SOSTENER_POSE_MS,
  siguientePose,
} from "./oferta";
import {
  FalloMarco,
  IntroRecuerdo,
  PRINCIPAL,
  ResultadoFoto,
  SECUNDARIO,
  SinCamara,
} from "./PanelesRecuerdo";
import { prepararMarco } from "./prepararMarco";
import { codigoQrCanvas } from "./qr";

export { LLAVE_NO_OFRECER };

type Fase = "intro" | "camara" | "cuenta" | "resultado";
type Accion =
  "ofrecida" | "foto" | "compartir" | "otra" | "sin_camara" | "ahora_no" | "no_compartir" | "nunca_mas";

const DESTELLO_MS = 700;
const CADA_CUADROS_MANOS = 3;
const OCUPACION_MANOS = 0.25;
const FALLOS_CAMARA = new Set(["denegada", "sin_camara", "no_soportada", "error"]);

/** El destello se apaga una sola vez en lo que dura en pantalla; luego la capa se quita. */
function destellar(capa: HTMLDivElement | null) {
  capa?.animate?.([{ opacity: 1 }, { opacity: 0 }], {
    duration: DESTELLO_MS,
    easing: "ease-out",
    fill: "forwards",
  });
}

interface Foto {
  datos: Blob;
  url: string;
}

/** En modo de prueba de gestos la mano es sintética, pero la foto sale de la cámara (falsa) igual. */
function useVideoDePrueba(activo: boolean, video: React.RefObject<HTMLVideoElement | null>) {
  useEffect(() => {
    if (!activo || !modoPruebaGestos) return;
    let vivo = true;
    let flujo: MediaStream | null = null;
    abrirCamara({ lado: "frente", ancho: 1280, alto: 720 }).then((r) => {
      if (!r.ok) return;
      if (!vivo) {
        cerrarCamara(r.flujo);
        return;
      }
      flujo = r.flujo;
      const v = video.current;
      if (v) {
        v.srcObject = r.flujo;
        v.play().catch(() => {});
      }
    });
    return () => {
      vivo = false;
      cerrarCamara(flujo);
      if (video.current) video.current.srcObject = null;
    };
  }, [activo, video]);
}

export function FotoRecuerdoModal({ hito, onCerrar }: { hito: HitoRecuerdo; onCerrar: () => void }) {
  const tituloId = useId();
  const esMano = hito.tipo === "mano";
  const [sorteo] = useState(() => ({ ...elegirPoseYGuia(), marco: Math.floor(Math.random() * 3) }));
  const guia = sorteo.guia;
  const [poseId, setPoseId] = useState(sorteo.pose.id);
  const pose = poseDe(poseId);
  const [fase, setFase] = useState<Fase>("intro");
  const [indiceMarco, setIndiceMarco] = useState(sorteo.marco);
  const [marco, setMarco] = useState<MarcoCargado | null>(null);
  const [falloMarco, setFalloMarco] = useState(false);
  const [intentoMarco, setIntentoMarco] = useState(0);
  const [qr, setQr] = useState<HTMLCanvasElement | null>(null);
  const [numero, setNumero] = useState(3);
  const [lectura, setLectura] = useState<Lectura>("nada");
  const [aviso, setAviso] = useState<string | null>(null);
  const [sacarlaAsi, setSacarlaAsi] = useState(false);
  const [foto, setFoto] = useState<Foto | null>(null);
  const [resultado, setResultado] = useState<ResultadoCompartir | null>(null);
  const [flash, setFlash] = useState(false);
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const [vistaPrevia] = useState(() => crearVistaRecuerdo());

  const activo = fase === "camara" || fase === "cuenta";
  // La detección corre en el hilo principal y en un teléfono lento cuesta más que un cuadro: va en
  // uno de cada tres y ocupa a lo más un cuarto del tiempo, para que la vista y la cuenta sigan
  // parejas. La foto de un mundo solo mira la mano que echa a andar la cuenta; la de estaciones la
  // necesita hasta el disparo.
  const manos = useManos(activo, {
    ancho: 1280,
    alto: 720,
    cadaCuadros: CADA_CUADROS_MANOS,
    detectar: esMano || fase === "camara",
    ocupacion: OCUPACION_MANOS,
  });
  useVideoDePrueba(activo, manos.videoRef);
  const lista = manos.estado === "lista";
  const falloCamara = activo && FALLOS_CAMARA.has(manos.estado);

  const medir = useCallback(
    (accion: Accion) => medirEvento("recuerdo", { accion, mundo: hito.codigo, foto: hito.tipo }),
    [hito],
  );
  const cerrar = useCallback(
    (accion: Accion | "listo") => {
      if (accion !== "listo") medir(accion);
      onCerrar();
    },
    [medir, onCerrar],
  );

  // El último estado, para los temporizadores creados antes.
  const vivo = useRef({ fase, marco, qr, pose: pose.id });
  vivo.current = { fase, marco, qr, pose: pose.id };

  useEffect(() => {
    medir("ofrecida");
    borrarCopiaRecuerdo();
    codigoQrCanvas().then(setQr, () => setQr(null));
  }, [medir]);

  // El marco pedido; si falla, otra vez, y luego los siguientes. El que llega tarde se ignora.
  // biome-ignore lint/correctness/useExhaustiveDependencies: intentoMarco vuelve a pedir tras «Reintentar»
  useEffect(() => {
    let vigente = true;
    prepararMarco(MARCOS_RECUERDO, indiceMarco).then((m) => {
      if (!vigente) return;
      if (m) {
        setMarco(m);
        setFalloMarco(false);
      } else setFalloMarco(true);
    });
    return () => {
      vigente = false;
    };
  }, [indiceMarco, intentoMarco]);

  useEffect(() => {
    if (falloCamara) medir("sin_camara");
  }, [falloCamara, medir]);

  // Sin marco no hay foto: la cuenta nunca queda colgada.
  useEffect(() => {
    if (falloMarco && !marco && fase === "cuenta") setFase("camara");
  }, [falloMarco, marco, fase]);

  // La pose: un tic cada 100 ms (un cambio de pose empieza a sostener de nuevo) con el reloj visible; sostenerla el tiempo pedido inicia la cuenta.
  // biome-ignore lint/correctness/useExhaustiveDependencies: pose.id reinicia el lector
  useEffect(() => {
    if (fase !== "camara" || !lista) return;
    const lector = new LectorSostenido<number>(esMano ? SOSTENER_POSE_MS : SOSTENER_MUNDO_MS);
    const id = intervaloActivo(() => {
      const v = vivo.current;
      const l = leerPose(
        hito.tipo,
        v.pose,
        manos.fotograma.current.manos,
        tamanoVideo(manos.videoRef.current),
        v.marco,
      );
      setLectura(l);
      if (
        lector.actualizar(l === "pose" ? 1 : null, ahoraActivo()) !== null &&
        vivo.current.fase === "camara"
      ) {
        clearInterval(id);
        setAviso(null);
        setFase("cuenta");
      }
    }, 100);
    return () => clearInterval(id);
  }, [fase, lista, esMano, hito.tipo, manos.fotograma, manos.videoRef, pose.id]);

  useEffect(() => {
    setSacarlaAsi(false);
    if (fase !== "camara" || !lista || !esMano) return;
    const t = setTimeout(() => setSacarlaAsi(true), ESPERA_SACARLA_ASI_MS);
    return () => clearTimeout(t);
  }, [fase, lista, esMano]);

  const capturar = useCallback(() => {
    const v = vivo.current;
    if (!v.marco) {
      setFase("camara");
      return;
    }
    const video = manos.videoRef.current;
    const tam = tamanoVideo(video);
    const mano = manos.fotograma.current.manos;
    if (esMano && manosEnVentana(mano, tam, v.marco).length === 0) {
      setAviso("¡Se escapó la mano! Ponla otra vez frente a la cámara.");
      setFase("camara");
      return;
    }
    setFlash(true);
    setTimeout(() => setFlash(false), DESTELLO_MS);
    playSuccessSound();
    const c = document.createElement("canvas");
    c.width = ANCHO_RECUERDO;
    c.height = ALTO_RECUERDO;
    const ctx = c.getContext("2d");
    if (!ctx) {
      setFase("camara");
      return;
    }
    componerRecuerdo(ctx, 1, {
      marco: v.marco,
      fuente: videoListo(video) ? { img: video, tamano: tam } : null,
      hito,
      qr: v.qr,
      silueta: false,
      manos: mano,
    });
    c.toBlob(
      (datos) => {
        if (!datos || vivo.current.fase !== "cuenta") {
          if (vivo.current.fase === "cuenta") setFase("camara");
          return;
        }
        setResultado(null);
        setFoto((previa) => {
          if (previa) URL.revokeObjectURL(previa.url);
          return { datos, url: URL.createObjectURL(datos) };
        });
        setFase("resultado");
        medir("foto");
      },
      "image/jpeg",
      0.92,
    );
  }, [esMano, hito, manos.fotograma, manos.videoRef, medir]);

  // La cuenta 3-2-1 con su clic; en cero, la foto.
  useEffect(() => {
    if (fase !== "cuenta") return;
    let n = 3;
    setNumero(3);
    playClickSound();
    const id = intervaloActivo(() => {
      n -= 1;
      if (n > 0) {
        setNumero(n);
        playClickSound();
        return;
      }
      clearInterval(id);
      capturar();
    }, 1000);
    return () => clearInterval(id);
  }, [fase, capturar]);

  useEffect(
    () => () => {
      if (foto) URL.revokeObjectURL(foto.url);
    },
    [foto],
  );

  useBucle(
    () => {
      const c = lienzo.current;
      const ctx = c?.getContext("2d");
      const m = vivo.current.marco;
      if (!c || !ctx || !m) return;
      const video = manos.videoRef.current;
      const tam = tamanoVideo(video);
      vistaPrevia(ctx, c.width, c.height, {
        marco: m,
        fuente: videoListo(video) ? { img: video, tamano: tam } : null,
        hito,
        qr: vivo.current.qr,
        silueta: esMano,
        manos: manos.fotograma.current.manos,
        tamanoManos: tam,
      });
    },
    { activo: activo && !falloCamara },
  );

  const compartir = async () => {
    if (!foto) return;
    medir("compartir");
    playLevelUpSound();
    setResultado(
      await compartirRecuerdo(foto.datos, { titulo: "Zumbarita", texto: hito.texto, url: DIRECCION_JUEGO }),
    );
  };

  const otraFoto = () => {
    medir("otra");
    setFoto((previa) => {
      if (previa) URL.revokeObjectURL(previa.url);
      return null;
    });
    setResultado(null);
    setAviso(null);
    setIndiceMarco((i) => (i + 1) % MARCOS_RECUERDO.length);
    setFase("camara");
  };

  const nuncaMas = () => {
    apagarRecuerdo();
    cerrar("nunca_mas");
  };

  const cerrarConBoton = () => {
    if (fase === "intro") cerrar("ahora_no");
    else if (fase === "resultado" && (resultado === "compartida" || resultado === "descargada"))
      cerrar("no_compartir");
    else cerrar("no_compartir");
  };

  const reintentarMarco = () => {
    setFalloMarco(false);
    setIntentoMarco((n) => n + 1);
  };

  const altoVista = esMano ? "min(48vh, 480px)" : "min(54vh, 520px)";
  const estado =
    fase === "cuenta"
      ? "¡Quédate así!"
      : !esMano
        ? "Haz un gesto con los dedos ✌️ 👍 🤟 y empiezo a contar"
        : lectura === "nada"
          ? "Pon tu mano frente a la cámara: aquí verás solo su silueta."
          : lectura === "fuera"
            ? "Te veo la mano, pero queda fuera de la foto: acércala al centro."
            : lectura === "otra"
              ? `¡Te veo la mano! Ahora haz ${pose.nombre} ${pose.emoji}`
              : "¡Eso! No te muevas…";

  const panelFalloMarco = (
    <FalloMarco
      alReintentar={reintentarMarco}
      alSeguir={() => cerrar(fase === "intro" ? "ahora_no" : "no_compartir")}
    />
  );
  const sinMarco = falloMarco && !marco;

  return (
    <Dialogo
      onCerrar={cerrarConBoton}
      fondo="fixed inset-0 z-[410] flex items-start justify-center overflow-y-auto bg-slate-950"
      aria-labelledby={tituloId}
      className="relative flex min-h-full w-full max-w-md flex-col gap-3 p-4 text-white"
      data-foto-recuerdo={hito.tipo}
      data-pose={esMano ? pose.id : undefined}
      data-marco={marco?.id}
      data-fase={fase}
    >
      <header className="flex items-start justify-between gap-2">
        <div>
          <p className="text-xs font-bold uppercase tracking-wide text-amber-300">Foto del recuerdo</p>
          <h2 id={tituloId} className="text-xl font-black">
            {hito.titulo}
          </h2>
        </div>
        <button
          type="button"
          aria-label="Cerrar"
          className="rounded-full bg-slate-800 px-3 py-1 text-lg"
          onClick={cerrarConBoton}
        >
          ✕
        </button>
      </header>

      {fase === "intro" && (
        <IntroRecuerdo
          hito={hito}
          guia={guia}
          pose={pose}
          marco={marco}
          sinMarco={sinMarco}
          panelFalloMarco={panelFalloMarco}
          alSacar={() => {
            playClickSound();
            setFase("camara");
          }}
          alCerrar={cerrar}
          alNuncaMas={nuncaMas}
        />
      )}

      {activo &&
        (falloCamara ? (
          <SinCamara denegada={manos.estado === "denegada"} alSeguir={() => cerrar("sin_camara")} />
        ) : (
          <>
            {esMano && (
              <div className="flex items-center gap-2">
                <GuideAvatar characterId={guia.id} mood="happy" size="sm" />
                <p className="text-sm">
                  {pose.pide} {pose.emoji}
                </p>
              </div>
            )}
            <div className="relative mx-auto aspect-[9/16]" style={{ height: altoVista }}>
              <canvas
                ref={lienzo}
                width={360}
                height={640}
                className="h-full w-full rounded-2xl bg-slate-900"
                data-vista-recuerdo
              />
              {!lista && (
                <div className="absolute inset-0 flex flex-col items-center justify-center gap-2 text-center">
                  <div className="h-10 w-10 animate-spin rounded-full border-4 border-amber-300 border-t-transparent" />
                  <p className="text-sm">
                    {manos.estado === "cargando"
                      ? "Preparando la cámara…"
                      : "Acepta el permiso de la cámara para seguir"}
                  </p>
                </div>
              )}
              {lista && esMano && fase === "camara" && (lectura === "nada" || lectura === "fuera") && (
                <div className="pointer-events-none absolute inset-0 flex animate-pulse items-center justify-center text-8xl opacity-30">
                  {pose.emoji}
                </div>
              )}
              {fase === "cuenta" && (
                <div
                  key={numero}
                  className="pointer-events-none absolute inset-0 flex animate-bounce items-center justify-center text-9xl font-black text-white drop-shadow-lg"
                  data-cuenta={numero}
                >
                  {numero}
                </div>
              )}
            </div>
            {fase === "camara" && aviso && <p className="text-center font-bold text-amber-300">{aviso}</p>}
            <p className="text-center" data-lectura={lectura}>
              {estado}
            </p>
            {esMano && fase === "camara" && lectura === "otra" && (
              <p className="text-center text-sm text-slate-300">{pose.ayuda}</p>
            )}
            {sinMarco && panelFalloMarco}
            {fase === "camara" && (
              <div className="flex flex-col gap-2">
                {esMano ? (
                  sacarlaAsi && (lectura === "otra" || lectura === "pose") ? (
                    <button type="button" className={PRINCIPAL} onClick={() => setFase("cuenta")}>
                      Sacarla así
                    </button>
                  ) : (
                    <button
                      type="button"
                      className={SECUNDARIO}
                      disabled={!lista}
                      onClick={() => {
                        playClickSound();
                        setPoseId(siguientePose(pose.id).id);
                      }}
                    >
                      Otra pose
                    </button>
                  )
                ) : (
                  <button
                    type="button"
                    className={SECUNDARIO}
                    disabled={!lista || !marco}
                    onClick={() => setFase("cuenta")}
                  >
                    Contar ya
                  </button>
                )}
                <button type="button" className={SECUNDARIO} onClick={() => cerrar("no_compartir")}>
                  Cancelar
                </button>
              </div>
            )}
          </>
        ))}
      {/* El video de la cámara nunca se ve: solo alimenta la vista y la foto. */}
      <video
        ref={manos.videoRef}
        muted
        playsInline
        autoPlay
        className="pointer-events-none absolute h-px w-px opacity-0"
      />

      {fase === "resultado" && foto && (
        <ResultadoFoto
          url={foto.url}
          resultado={resultado}
          alCompartir={compartir}
          alOtra={otraFoto}
          alCerrar={cerrar}
        />
      )}
      {flash && (
        <div ref={destellar} className="pointer-events-none fixed inset-0 z-[420] bg-white" data-destello />
      )}
    </Dialogo>
  );
}

export default FotoRecuerdoModal;
