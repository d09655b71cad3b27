// La galería de las Grandes Mentes: cada mente de cada universo como tarjeta, encendida cuando se
// la conoce y en sombra con su pista cuando no; la ficha de una conocida y, arriba, los relatos ya
// vistos. Se carga a pedido desde la ciudad o desde el libro; solo muestra.

import { BookOpen, Eye, Lock, Play, Sparkles, Volume2, X } from "lucide-react";
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { catalogoCurso } from "../curriculo/catalogo";
import { tonoPagina } from "../pelea/luchadores/sintetizador";
import { dueloDeUnidad } from "../registro/desbloqueo";
import type { Sello } from "../registro/tipos";
import { NARRADORA, type Relato, relatosVistos } from "../relatos/relatos";
import { Dialogo } from "../utils/Dialogo";
import { enviado } from "../utils/enviados";
import { LoadErrorBoundary } from "../utils/LoadErrorBoundary";
import { prefiereMenosMovimiento } from "../utils/movimiento";
import { lazy } from "../utils/perezosa";
import { isAudioEnabled, playAudioFile } from "../voz/audio";
import { playClickSound } from "../voz/efectos";
import { registerExternalAudio, speakMentorDialogue, stopSpeech } from "../voz/voz";
import {
  cuentaMentes,
  type FichaGaleria,
  fichasPorEspecialidad,
  type GrupoGaleria,
  universoPorId,
} from "./mentes";
import { mundosConSello, paginasMundos } from "./paginasLibro";
import { RetratoMente } from "./RetratoMente";

const RelatoModal = lazy(() => import("../relatos/RelatoModal"));

export interface PropsGaleriaMentes {
  completedLessonIds: readonly string[];
  sellos?: Readonly<Record<string, Sello>>;
  onCerrar: () => void;
}

type TituloDeMundo = (codigo: string) => string;

export function TarjetaMente({
  ficha,
  color,
  onAbrir,
}: {
  ficha: FichaGaleria;
  color: string;
  onAbrir: (id: string) => void;
}) {
  const { mente } = ficha;
  if (!ficha.conocida) {
    return (
      <li
        data-mente={mente.id}
        data-conocida="no"
        className="flex flex-col items-center gap-1 rounded-xl border-2 border-dashed border-slate-300 bg-slate-50 p-2 text-center"
      >
        <RetratoMente mente={mente} enSombra brillo={color} className="h-24 w-full" />
        <p className="flex items-center gap-1 text-sm font-bold text-slate-700">
          <Lock aria-hidden className="size-3" />
          {ficha.nombre}
        </p>
        <p className="text-xs text-slate-500">{ficha.pista}</p>
      </li>
    );
  }
  return (
    <li data-mente={mente.id} data-conocida="si">
      <button
        type="button"
        aria-label={`Ver la ficha de ${mente.nombre}`}
        onClick={() => {
          playClickSound();
          onAbrir(mente.id);
        }}
        className="flex w-full flex-col items-center gap-1 rounded-xl border-2 bg-white p-2 text-center"
        style={{ borderColor: color, boxShadow: `0 0 18px ${color}55` }}
      >
        <RetratoMente mente={mente} brillo={color} className="h-24 w-full" />
        <span className="font-mono text-xs font-bold" style={{ color }}>
          {mente.hito}
        </span>
        <span className="text-sm font-black text-slate-900">{mente.nombre}</span>
        <span className="text-xs text-slate-500">{mente.anos}</span>
      </button>
    </li>
  );
}

export function SeccionEspecialidad({
  grupo,
  onAbrir,
}: {
  grupo: GrupoGaleria;
  onAbrir: (id: string) => void;
}) {
  const { especialidad: e } = grupo;
  return (
    <section className="mt-5" aria-label={e.nombre}>
      <h3 className="mb-2 flex items-center gap-2 text-sm font-black" style={{ color: e.color }}>
        <span
          aria-hidden
          className="size-2.5 rounded-full"
          style={{ backgroundColor: e.color, boxShadow: `0 0 8px ${e.color}` }}
        />
        <span className="text-slate-900">{e.nombre}</span>
        <span className="font-semibold text-slate-500">
          {grupo.conocidas} de {grupo.fichas.length}
          {e.abierta ? "" : " · todavía no abre"}
        </span>
      </h3>
      <ul className="grid grid-cols-2 gap-3 sm:grid-cols-3">
        {grupo.fichas.map((f) => (
          <TarjetaMente key={f.mente.id} ficha={f} color={e.color} onAbrir={onAbrir} />
        ))}
      </ul>
    </section>
  );
}

/** La voz de la ficha: el consejo, si no el agradecimiento, si no la primera que tenga. */
function clipDeFicha(voces: Readonly<Record<string, string>>): string | undefined {
  return voces.consejo ?? voces.gracias ?? Object.values(voces)[0];
}

/** Lo que dice la mente por la cadena de voz cuando su grabación no viaja con el juego. */
export function lineaDeMente(mente: { nombre: string; resumen: string }): string {
  return `${mente.nombre}. ${mente.resumen}`;
}

/**
 * La aparición dibujada, donde no viaja el video: el retrato sube desde abajo y se enciende con el
 * color de su universo. Con menos movimiento aparece de una vez.
 */
function AparicionDibujada({ mente, color }: { mente: FichaGaleria["mente"]; color: string }) {
  const caja = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = caja.current;
    if (!el || prefiereMenosMovimiento() || typeof el.animate !== "function") return;
    const animacion = el.animate(
      [
        { opacity: 0, transform: "translateY(30%) scale(0.8)", filter: "brightness(3) blur(4px)" },
        { opacity: 1, transform: "translateY(-4%) scale(1.04)", filter: `drop-shadow(0 0 16px ${color})` },
        { opacity: 1, transform: "translateY(0) scale(1)", filter: `drop-shadow(0 0 6px ${color})` },
      ],
      { duration: 1800, easing: "ease-out", fill: "forwards" },
    );
    // cancelarla rechaza su fin: nadie lo espera
    animacion.finished?.catch(() => {});
    return () => animacion.cancel();
  }, [color]);
  return (
    <div
      ref={caja}
      data-aparicion-dibujada
      role="img"
      aria-label={`${mente.nombre} aparece`}
      className="size-full"
    >
      <RetratoMente mente={mente} brillo={color} className="size-full" />
    </div>
  );
}

export function FichaMente({
  ficha,
  tituloDeMundo,
  onCerrar,
}: {
  ficha: FichaGaleria;
  tituloDeMundo: TituloDeMundo;
  onCerrar: () => void;
}) {
  const { mente } = ficha;
  const universo = universoPorId(mente.especialidad);
  const color = universo?.color ?? "#fcd34d";
  const [verVideo, setVerVideo] = useState(false);
  const clip = useRef<HTMLAudioElement | null>(null);
  const hablada = useRef(false);
  const pararClip = useCallback(() => {
    try {
      clip.current?.pause();
    } catch {
      // un clip que falla no importa
    }
    clip.current = null;
    // la línea dicha por la cadena de voz se calla con la ficha; otra voz no es de esta ficha
    if (hablada.current) stopSpeech();
    hablada.current = false;
  }, []);
  useEffect(() => pararClip, [pararClip]);

  const conVoz = !!mente.voces && isAudioEnabled();
  const conVideo = !!mente.video && !verVideo;
  const oir = () => {
    playClickSound();
    pararClip();
    const url = mente.voces ? clipDeFicha(mente.voces) : undefined;
    if (!url) return;
    if (!enviado(url)) {
      // Sin su grabación, la misma línea la dice la cadena de voz con la voz de un guía.
      hablada.current = true;
      void speakMentorDialogue(mente.id, lineaDeMente(mente));
      return;
    }
    const medio = playAudioFile(url);
    if (!medio) return;
    clip.current = medio;
    registerExternalAudio(medio);
  };

  const porEncontrar = ficha.porEncontrar;
  return (
    <Dialogo
      fondo="fixed inset-0 z-[70] flex items-end justify-center bg-slate-950/60 p-0 backdrop-blur-sm sm:items-center sm:p-3"
      cerrarConFondo
      onCerrar={onCerrar}
      aria-label={`Ficha de ${mente.nombre}`}
      className="relative max-h-[92dvh] w-full max-w-md overflow-y-auto rounded-t-2xl border-2 bg-white p-4 shadow-2xl sm:rounded-2xl"
      style={{ borderColor: color }}
    >
      <button
        type="button"
        onClick={onCerrar}
        aria-label="Cerrar la ficha"
        className="absolute top-2 right-2 rounded-full p-2 text-slate-600 hover:bg-slate-100"
      >
        <X aria-hidden className="size-5" />
      </button>
      <div className="flex gap-3 pr-8">
        <div className="h-32 w-28 shrink-0">
          {verVideo && mente.video && !enviado(mente.video) ? (
            <AparicionDibujada mente={mente} color={color} />
          ) : verVideo && mente.video ? (
            // biome-ignore lint/a11y/useMediaCaption: la aparición no tiene diálogo; su voz va en "Oír a"
            <video
              src={mente.video}
              poster={mente.retrato}
              autoPlay
              controls
              playsInline
              aria-label={`${mente.nombre} aparece`}
              className="size-full rounded-lg object-cover"
            />
          ) : (
            <RetratoMente mente={mente} brillo={color} className="size-full" />
          )}
        </div>
        <div>
          <p className="text-xs font-bold tracking-wide uppercase" style={{ color }}>
            {universo?.nombre}
          </p>
          <h3 className="text-lg font-black text-slate-900">{mente.nombre}</h3>
          <p className="text-sm text-slate-600">{mente.anos}</p>
          <p className="text-sm text-slate-700">Su gran momento: {mente.hito}</p>
        </div>
      </div>
      <p className="mt-3 text-sm text-slate-800">{mente.resumen}</p>
      {mente.sinRetrato && (
        <p className="mt-1 text-sm text-slate-500">Su retrato llega pronto. Mientras, queda su silueta.</p>
      )}
      {(conVoz || conVideo) && (
        <div className="mt-3 flex flex-wrap gap-2">
          {conVoz && (
            <button
              type="button"
              onClick={oir}
              className="flex items-center gap-1 rounded-full bg-slate-900 px-3 py-1.5 text-sm font-bold text-white"
            >
              <Volume2 aria-hidden className="size-4" />
              Oír a {mente.corto}
            </button>
          )}
          {conVideo && (
            <button
              type="button"
              onClick={() => {
                playClickSound();
                setVerVideo(true);
              }}
              className="flex items-center gap-1 rounded-full border border-slate-300 px-3 py-1.5 text-sm font-bold text-slate-800"
            >
              <Play aria-hidden className="size-4" />
              Ver su aparición
            </button>
          )}
        </div>
      )}
      {ficha.encontrada.length > 0 && (
        <section className="mt-4">
          <h4 className="flex items-center gap-1 text-sm font-black text-slate-900">
            <Eye aria-hidden className="size-4" />
            Dónde se asoma
          </h4>
          <ul className="mt-1 flex flex-col gap-2">
            {ficha.encontrada.map((p) => (
              <li key={`${p.mundo}-${p.como}`} className="rounded-lg bg-slate-50 p-2">
                <p className="text-xs font-bold" style={{ color }}>
                  {tituloDeMundo(p.mundo)}
                </p>
                <p className="text-sm text-slate-800">{p.texto}</p>
              </li>
            ))}
          </ul>
          {porEncontrar > 0 && (
            <p className="mt-2 text-sm text-slate-600">
              Y todavía se asoma en {porEncontrar === 1 ? "otra revancha" : `otras ${porEncontrar} revanchas`}
              .
            </p>
          )}
        </section>
      )}
    </Dialogo>
  );
}

const TIPO_RELATO: Readonly<Record<string, string>> = Object.freeze({
  historia: "Historia",
  definicion: "Definición",
});

function tituloUnidad(codigo: string | undefined): string {
  if (!codigo) return "";
  return catalogoCurso.find((u) => u.worldCode === codigo)?.title ?? codigo;
}

export function BibliotecaRelatos({ completedLessonIds }: { completedLessonIds: readonly string[] }) {
  const vistos = useMemo(() => relatosVistos(completedLessonIds), [completedLessonIds]);
  const [abierto, setAbierto] = useState<Relato | null>(null);
  const cuenta =
    vistos.length === 0 ? "ninguno todavía" : vistos.length === 1 ? "1 visto" : `${vistos.length} vistos`;
  return (
    <section className="mt-4" aria-label="Biblioteca de relatos">
      <h3 className="text-sm font-black text-slate-900">
        Biblioteca de relatos <span className="font-semibold text-slate-500">· {cuenta}</span>
      </h3>
      {vistos.length === 0 ? (
        <div className="mt-2 flex items-center gap-3 rounded-xl border-2 border-dashed border-amber-300 p-3 text-sm text-slate-600">
          <BookOpen aria-hidden className="size-6 shrink-0 text-amber-600" />
          <p>
            Aquí quedan los relatos de {NARRADORA} que veas, para repetirlos cuando quieras. Busca el nodo
            RELATO al comienzo de un mundo.
          </p>
        </div>
      ) : (
        <ul className="mt-2 flex flex-col gap-2">
          {vistos.map((r) => {
            const extra = r as Relato & { tipo?: string; subtitulo?: string };
            return (
              <li key={r.id}>
                <button
                  type="button"
                  aria-label={`Ver otra vez el relato ${r.titulo}`}
                  onClick={() => {
                    playClickSound();
                    setAbierto(r);
                  }}
                  className="flex w-full items-center gap-3 rounded-xl bg-amber-50 p-2 text-left"
                >
                  <span className="flex size-10 shrink-0 items-center justify-center rounded-lg bg-amber-500 text-white">
                    <BookOpen aria-hidden className="size-5" />
                  </span>
                  <span>
                    <span className="block text-xs text-amber-800">
                      {[TIPO_RELATO[extra.tipo ?? ""] ?? "Historia", tituloUnidad(r.mundo)]
                        .filter(Boolean)
                        .join(" · ")}
                    </span>
                    <span className="block font-bold text-slate-900">{r.titulo}</span>
                    {extra.subtitulo && (
                      <span className="block text-xs text-slate-600">{extra.subtitulo}</span>
                    )}
                  </span>
                </button>
              </li>
            );
          })}
        </ul>
      )}
      {abierto && (
        <LoadErrorBoundary capa="z-[80]" onCerrar={() => setAbierto(null)}>
          <Suspense fallback={null}>
            <RelatoModal
              relato={abierto}
              yaVisto
              onTerminar={() => setAbierto(null)}
              onCerrar={() => setAbierto(null)}
            />
          </Suspense>
        </LoadErrorBoundary>
      )}
    </section>
  );
}

export function GaleriaMentes({ completedLessonIds, sellos, onCerrar }: PropsGaleriaMentes) {
  // Sin revanchas abiertas: en la galería solo cuenta lo ya sellado.
  const { grupos, cuenta, tituloDeMundo } = useMemo(() => {
    const paginas = paginasMundos(catalogoCurso, dueloDeUnidad, new Set(completedLessonIds), sellos);
    const sellados = mundosConSello(paginas);
    const titulos = new Map(paginas.map((p) => [p.worldCode, p.mundo]));
    const tituloDeMundo: TituloDeMundo = (c) => titulos.get(c) ?? c;
    return {
      grupos: fichasPorEspecialidad(sellados, tituloDeMundo),
      cuenta: cuentaMentes(sellados),
      tituloDeMundo,
    };
  }, [completedLessonIds, sellos]);

  useEffect(() => {
    tonoPagina();
  }, []);

  const [abierta, setAbierta] = useState<string | null>(null);
  // Una mente en sombra nunca abre su ficha.
  const ficha = useMemo(
    () => grupos.flatMap((g) => g.fichas).find((f) => f.mente.id === abierta && f.conocida) ?? null,
    [grupos, abierta],
  );
  const porcentaje = cuenta.total > 0 ? Math.round((cuenta.conocidas / cuenta.total) * 100) : 0;

  return (
    <>
      <Dialogo
        fondo="fixed inset-0 z-[60] flex items-center justify-center bg-slate-950/60 p-3 backdrop-blur-sm"
        onCerrar={onCerrar}
        aria-label="Galería de mentes"
        data-testid="galeria-mentes"
        className="max-h-[92dvh] w-full max-w-2xl overflow-y-auto rounded-2xl bg-white p-4 shadow-2xl"
      >
        <header className="flex items-center gap-3">
          <span className="flex size-11 shrink-0 items-center justify-center rounded-xl bg-amber-500 text-white shadow">
            <Sparkles aria-hidden className="size-6" />
          </span>
          <div className="flex-1">
            <h2 className="text-xl font-black text-slate-900">Galería de mentes</h2>
            <p className="text-sm font-semibold text-slate-600" data-testid="cuenta-galeria">
              {cuenta.conocidas} de {cuenta.total} conocidas
            </p>
          </div>
          <button
            type="button"
            onClick={() => {
              playClickSound();
              onCerrar();
            }}
            aria-label="Cerrar la Galería"
            className="rounded-full p-2 text-slate-600 hover:bg-slate-100"
          >
            <X aria-hidden className="size-5" />
          </button>
        </header>
        <p className="mt-3 text-sm text-slate-700">
          Las Grandes Mentes se asoman en las revanchas. Cuando ganas la revancha donde aparece una, su ficha
          se enciende. Las que siguen en sombra traen una pista de cómo conocerlas.
        </p>
        <div className="mt-3 h-2 overflow-hidden rounded-full bg-slate-200">
          <div
            className="h-full rounded-full bg-gradient-to-r from-amber-500 to-yellow-300"
            style={{ width: `${porcentaje}%` }}
          />
        </div>
        <BibliotecaRelatos completedLessonIds={completedLessonIds} />
        {grupos.map((g) => (
          <SeccionEspecialidad key={g.especialidad.id} grupo={g} onAbrir={setAbierta} />
        ))}
      </Dialogo>
      {ficha && <FichaMente ficha={ficha} tituloDeMundo={tituloDeMundo} onCerrar={() => setAbierta(null)} />}
    </>
  );
}

export default GaleriaMentes;
