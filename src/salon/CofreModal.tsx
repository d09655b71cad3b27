// La pantalla de cofres sorpresa: abre los cofres ganados de a uno, muestra su premio, lista lo que
// puede salir, maneja los impulsos y los colores del rayo, y explica cómo se ganan.
// No guarda nada: abrir, activar y ponerse un color pasan por la raíz.

import { Zap } from "lucide-react";
import { useCallback, useEffect, useId, useRef, useState } from "react";
import { escenasEnAhorro } from "../nube/energia/ahorroEscenas";
import { medirEvento } from "../nube/medicion";
import { vibrar } from "../plataforma/vibracion";
import {
  type AperturaCofre,
  COFRES_RETOS_SEMANA,
  COLORES_RAYO,
  cofresGanadosValidos,
  cofresSinAbrir,
  coloresGanados,
  DIAS_POR_COFRE,
  esMultiplicador,
  idCofreHistoria,
  MULTIPLICADORES_COFRE,
  MUNDOS_HISTORIA,
  multiplicadorActivo,
  multiplicadoresGuardados,
  type ProbabilidadPremio,
  TEXTOS_PREMIO,
  tablaPremiosCofre,
  textoMultiplicador,
  tipoDePremio,
  tituloCofre,
  topeMultiplicador,
} from "../registro/economia/cofres";
import { nivelDeVoltios } from "../registro/nivel";
import type { PlayerStats } from "../registro/tipos";
import { Dialogo } from "../utils/Dialogo";
import { numeroSeguro, valorPropio } from "../utils/lectura";
import {
  playClickSound,
  playElectricZapSound,
  playLevelUpSound,
  playSparkSound,
  playSuccessSound,
} from "../voz/efectos";
import { MentorCamino } from "../voz/MentorCamino";
import {
  animandoApertura,
  avanzarApertura,
  COFRE_EN_REPOSO,
  type EfectoCofre,
  type EstadoApertura,
  empezarApertura,
  type FaseCofre,
  msHastaProximo,
  type PasoApertura,
} from "./aperturaCofre";
import { ChispasCofre, DibujoCofre, ESTILOS_COFRE } from "./DibujoCofre";
import { relojMinutos, textoCuentaCofres, tonoPremio } from "./textosCofre";

export interface PropsCofreModal {
  abierto: boolean;
  stats: PlayerStats;
  /** la raíz abre el cofre con la hora actual y guarda el registro; nada si no se puede */
  onAbrir: (id: string) => AperturaCofre | null | undefined;
  onActivarImpulso: (id: string) => { ok: boolean; motivo?: string };
  /** color del rayo puesto; sin él, el dorado de la pelea */
  colorPuesto?: string;
  onPonerColor: (id?: string) => void;
  onCerrar: () => void;
}

const AVISO_IMPULSO = "¡Impulso andando! Juega nodos o revanchas para aprovecharlo.";
const DORADO = "#fde047";

const SONIDOS = {
  click: playClickSound,
  chispa: playSparkSound,
  zap: playElectricZapSound,
  subida: playLevelUpSound,
} as const;

function hacerEfectos(efectos: readonly EfectoCofre[]) {
  for (const e of efectos) {
    if ("sonido" in e) SONIDOS[e.sonido]();
    else vibrar([...e.vibrar]);
  }
}

export function MuestraColorRayo(props: {
  hex: string;
  nombre: string;
  puesto: boolean;
  onElegir: () => void;
}) {
  const { hex, nombre, puesto, onElegir } = props;
  return (
    <button
      type="button"
      aria-label={`Rayo ${nombre}${puesto ? ", puesto" : ""}`}
      aria-pressed={puesto}
      onClick={onElegir}
      className="flex w-14 flex-col items-center gap-1 text-xs font-semibold"
    >
      <span
        className="flex size-9 items-center justify-center rounded-full text-sm"
        style={{
          background: `radial-gradient(circle at 35% 30%, #ffffff, ${hex} 60%)`,
          outline: puesto ? `3px solid ${hex}` : undefined,
          outlineOffset: 2,
          boxShadow: puesto ? `0 0 12px ${hex}` : undefined,
        }}
      >
        ⚡
      </span>
      {nombre}
    </button>
  );
}

/** El premio recién abierto: su ícono, qué es y lo que se puede hacer con él. */
export function TarjetaPremio(props: {
  apertura: AperturaCofre;
  tono: string;
  /** el cofre aún no tiene hora de activación */
  sinActivar: boolean;
  hayActivo: boolean;
  colorPuesto?: string;
  onActivar: () => void;
  onPonerColor: (id?: string) => void;
}) {
  const { apertura, tono, sinActivar, hayActivo, colorPuesto, onActivar, onPonerColor } = props;
  const tipo = tipoDePremio(apertura.premio);
  return (
    <div
      data-testid="tarjeta-premio"
      className="relative flex flex-col items-center gap-2 text-center"
      style={{ animation: "cofre-entra 620ms ease-out" }}
    >
      <div
        style={{
          animation: "cofre-flota 2.4s ease-in-out infinite",
          filter: `drop-shadow(0 0 14px ${tono})`,
        }}
      >
        {tipo === "color" && apertura.color ? (
          <span
            className="flex size-20 items-center justify-center rounded-full text-3xl"
            style={{ background: apertura.color.hex }}
          >
            ⚡
          </span>
        ) : esMultiplicador(apertura.premio) ? (
          <span
            className="text-5xl font-black"
            style={{ color: tono, textShadow: "0 1px 3px rgba(0,0,0,.45)" }}
          >
            {textoMultiplicador(MULTIPLICADORES_COFRE[apertura.premio].mult)}
          </span>
        ) : (
          <span className="text-5xl">{tipo ? TEXTOS_PREMIO[tipo].icono : "🎁"}</span>
        )}
      </div>
      <p className="text-lg font-black">
        {tipo === "color" && apertura.color
          ? `Rayo ${apertura.color.nombre}`
          : tipo
            ? TEXTOS_PREMIO[tipo].nombre
            : ""}
      </p>
      <p className="text-sm text-slate-600">
        {apertura.premio === "far15" ? "Ya están en tu saldo." : tipo ? TEXTOS_PREMIO[tipo].detalle : ""}
      </p>
      {esMultiplicador(apertura.premio) && sinActivar && (
        <button
          type="button"
          disabled={hayActivo}
          onClick={onActivar}
          className="rounded-xl bg-violet-600 px-4 py-2 font-bold text-white disabled:bg-slate-300 disabled:text-slate-600"
        >
          {hayActivo ? "Ya tienes uno andando" : "Activar ahora"}
        </button>
      )}
      {tipo === "color" && apertura.color && apertura.color.id !== colorPuesto && (
        <button
          type="button"
          onClick={() => onPonerColor(apertura.color?.id)}
          className="rounded-xl px-4 py-2 font-bold text-slate-950"
          style={{ background: apertura.color.hex }}
        >
          Ponérmelo
        </button>
      )}
    </div>
  );
}

/** Una fila de lo que puede salir: el premio, una barra tan ancha como su probabilidad y el por ciento. */
export function FilaPremio({ premio, prob }: ProbabilidadPremio) {
  const color = premio === "color" ? tonoPremio("color:magenta") : tonoPremio(premio);
  return (
    <li className="flex items-center gap-2 text-sm" data-testid={`fila-${premio}`}>
      <span aria-hidden className="w-6 text-center">
        {TEXTOS_PREMIO[premio].icono}
      </span>
      <span className="w-40 shrink-0">{TEXTOS_PREMIO[premio].nombre}</span>
      <span className="h-2 flex-1 overflow-hidden rounded-full bg-violet-100">
        <span className="block h-full rounded-full" style={{ width: `${prob}%`, background: color }} />
      </span>
      <span className="w-10 text-right font-bold">{prob} %</span>
    </li>
  );
}

export function CofreModal({
  abierto,
  stats,
  onAbrir,
  onActivarImpulso,
  colorPuesto,
  onPonerColor,
  onCerrar,
}: PropsCofreModal) {
  const idTitulo = useId();
  const [fase, setFase] = useState<FaseCofre>("cofre");
  const [apertura, setApertura] = useState<AperturaCofre | null>(null);
  const [aviso, setAviso] = useState<string | null>(null);
  const [foto, setFoto] = useState<PlayerStats | null>(null);
  const [reloj, setReloj] = useState(() => Date.now());
  const linea = useRef<EstadoApertura>(COFRE_EN_REPOSO);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const animando = animandoApertura({ fase });
  const animandoRef = useRef(animando);
  animandoRef.current = animando;
  const onCerrarRef = useRef(onCerrar);
  onCerrarRef.current = onCerrar;

  const limpiarTemporizadores = useCallback(() => {
    if (temporizador.current !== null) clearTimeout(temporizador.current);
    temporizador.current = null;
    linea.current = COFRE_EN_REPOSO;
  }, []);

  // Cada hito programa el siguiente en el mismo instante en que se cumple.
  const correr = (paso: PasoApertura) => {
    linea.current = paso.estado;
    hacerEfectos(paso.efectos);
    setFase(paso.estado.fase);
    if (paso.estado.fase === "premio") setFoto(null);
    const ms = msHastaProximo(paso.estado);
    temporizador.current =
      ms === null ? null : setTimeout(() => correr(avanzarApertura(linea.current, ms)), ms);
  };

  // Cerrar deja todo como al principio: la próxima vez parte en el cofre y sin aviso.
  useEffect(() => {
    if (abierto) return;
    limpiarTemporizadores();
    setFase("cofre");
    setApertura(null);
    setAviso(null);
    setFoto(null);
  }, [abierto, limpiarTemporizadores]);
  useEffect(() => limpiarTemporizadores, [limpiarTemporizadores]);

  useEffect(() => {
    if (!abierto) return;
    setReloj(Date.now());
    const t = setInterval(() => setReloj(Date.now()), 1000);
    return () => clearInterval(t);
  }, [abierto]);

  // Durante la animación no se cierra: Escape y "atrás" se rechazan y la capa conserva su entrada.
  const pedirCerrar = useCallback((): boolean => {
    if (animandoRef.current) return false;
    onCerrarRef.current();
    return true;
  }, []);

  if (!abierto) return null;

  // Durante la animación todo se lee del registro de antes: nada adelanta el premio.
  const visto = animando && foto ? foto : stats;
  const porAbrir = cofresSinAbrir(visto);
  const siguiente = porAbrir[0];
  const tono = tonoPremio(apertura?.premio);
  const activo = multiplicadorActivo(visto, reloj);
  const guardados = multiplicadoresGuardados(visto);
  const colores = coloresGanados(visto);
  const ganados = cofresGanadosValidos(visto);
  const tope = topeMultiplicador(nivelDeVoltios(stats.xp, stats.nivelPiso));
  const diasJugados = Math.max(0, Math.floor(numeroSeguro(stats.diasJugados)));

  const abrir = () => {
    if (fase !== "cofre" || !siguiente) return;
    const antes = stats;
    const r = onAbrir(siguiente);
    if (!r) return;
    medirEvento("cofre", { accion: "abierto", tipo: siguiente.split(":")[0] });
    setFoto(antes);
    setApertura(r);
    setAviso(null);
    correr(empezarApertura());
  };

  const activar = (id: string) => {
    const r = onActivarImpulso(id);
    if (r.ok) {
      playSuccessSound();
      vibrar([0, 20, 30, 20]);
      setAviso(AVISO_IMPULSO);
    } else {
      setAviso(r.motivo || "No se pudo activar.");
    }
  };

  const ponerColor = (id?: string) => {
    playClickSound();
    onPonerColor(id);
  };

  const siguienteOListo = () => {
    playClickSound();
    if (porAbrir.length > 0) {
      linea.current = COFRE_EN_REPOSO;
      setFase("cofre");
      setApertura(null);
      setAviso(null);
    } else {
      pedirCerrar();
    }
  };

  const entradaApertura = apertura
    ? valorPropio<Record<string, unknown>>(stats.cofresAbiertos, apertura.id)
    : undefined;
  const sinActivar = typeof entradaApertura?.act !== "number";
  const avisoTexto = aviso && (
    <p
      role="status"
      className="rounded-xl bg-violet-100 px-3 py-2 text-center text-sm font-bold text-violet-900"
    >
      {aviso}
    </p>
  );

  return (
    <Dialogo
      fondo="cofre-anim fixed inset-0 z-50 flex items-center justify-center bg-slate-950/60 p-3 backdrop-blur-sm"
      onCerrar={pedirCerrar}
      historial={{ cofres: true }}
      cerrarConFondo
      aria-labelledby={idTitulo}
      className="flex max-h-[94dvh] w-full max-w-md flex-col overflow-hidden rounded-3xl bg-violet-50 text-slate-900 shadow-2xl_0_40px_#7c3aed66]"
    >
      <style>{ESTILOS_COFRE}</style>
      <div className="flex items-start gap-3 p-4">
        <div className="min-w-0 flex-1">
          <h2 id={idTitulo} className="text-xl font-black tracking-wide">
            COFRES SORPRESA
          </h2>
          <p className="text-sm text-slate-600" data-testid="cofres-cuenta">
            {textoCuentaCofres(porAbrir.length)}
          </p>
        </div>
        <button
          type="button"
          aria-label="Cerrar los cofres"
          disabled={animando}
          onClick={pedirCerrar}
          className="rounded-xl p-2 text-xl leading-none text-slate-500 hover:bg-violet-100 disabled:opacity-40"
        >
          ×
        </button>
      </div>

      <div className="overflow-y-auto px-4 pb-4">
        <div className="relative flex h-[264px] flex-col items-center justify-center overflow-hidden rounded-2xl">
          <div
            aria-hidden
            className="absolute size-56 rounded-full blur-2xl"
            style={{ background: tono, animation: "cofre-halo 2.6s ease-in-out infinite" }}
          />
          {(fase === "abre" || fase === "premio") && (
            <div
              aria-hidden
              className="absolute size-[420px]"
              style={{
                background: `repeating-conic-gradient(${tono}55 0deg 10deg, transparent 10deg 30deg)`,
                animation: "cofre-rayos-entra 600ms ease-out, cofre-rayos 14s linear 600ms infinite",
              }}
            />
          )}
          {fase === "abre" && (
            <>
              <div
                aria-hidden
                className="absolute inset-0 bg-white"
                style={{ animation: "cofre-destello 550ms ease-out forwards" }}
              />
              <ChispasCofre tono={tono} />
            </>
          )}
          {fase === "premio" && apertura ? (
            <TarjetaPremio
              apertura={apertura}
              tono={tono}
              sinActivar={sinActivar}
              hayActivo={activo !== null}
              colorPuesto={colorPuesto}
              onActivar={() => activar(apertura.id)}
              onPonerColor={(id) => ponerColor(id)}
            />
          ) : (
            <div className="relative flex flex-col items-center gap-2">
              <DibujoCofre fase={fase} tono={tono} hayCofre={Boolean(siguiente) || animando} />
              {fase === "cofre" && siguiente ? (
                <>
                  <button
                    type="button"
                    onClick={abrir}
                    className="rounded-2xl bg-gradient-to-r from-violet-600 to-fuchsia-500 px-8 py-2 text-lg font-black text-white shadow-lg motion-safe:animate-pulse"
                  >
                    ABRIR
                  </button>
                  <p className="text-xs font-semibold text-slate-600">{tituloCofre(siguiente)}</p>
                </>
              ) : animando ? (
                <p
                  className="font-black tracking-widest"
                  style={{ animation: "cofre-parpadea 0.6s linear infinite" }}
                >
                  ABRIENDO…
                </p>
              ) : (
                <p className="text-sm text-slate-600">Gana uno jugando: mira abajo cómo.</p>
              )}
            </div>
          )}
          {fase === "cofre" && (
            <div className="absolute bottom-0 left-0 w-[68px] sm:w-[76px]" data-testid="mia-cofres">
              {/* Con cofres esperando, Mia se emociona cada vez que vuelve a aparecer. */}
              <MentorCamino
                guia="mia"
                ahorrando={escenasEnAhorro}
                escenaAlAparecer={siguiente ? "se-emociona" : undefined}
                ocasional={false}
              />
            </div>
          )}
        </div>

        {fase === "premio" && (
          <div className="mt-3 flex flex-col gap-2">
            {avisoTexto}
            <button
              type="button"
              onClick={siguienteOListo}
              className="rounded-xl bg-slate-900 px-4 py-2 font-bold text-white"
            >
              {porAbrir.length > 0 ? `Abrir el siguiente (${porAbrir.length})` : "Listo"}
            </button>
          </div>
        )}

        <section className="mt-5">
          <h3 className="text-sm font-black tracking-wide">LO QUE PUEDE SALIR</h3>
          <ul className="mt-2 flex flex-col gap-1.5">
            {tablaPremiosCofre(visto).map((f) => (
              <FilaPremio key={f.premio} {...f} />
            ))}
          </ul>
          <p className="mt-2 text-xs text-slate-600">
            Los cofres se ganan jugando y nunca se compran. Cada cofre trae su premio desde que lo ganas: no
            se vuelve a sortear.
          </p>
        </section>

        <section className="mt-5 flex flex-col gap-3">
          <h3 className="text-sm font-black tracking-wide">TUS PREMIOS</h3>
          <div className="rounded-2xl bg-white p-3">
            <p className="flex items-center gap-1 font-bold">
              <Zap className="size-4 text-amber-500" aria-hidden />
              Impulso de Voltios
            </p>
            {activo ? (
              <p className="text-sm" data-testid="impulso-andando">
                <b>{textoMultiplicador(activo.mult)}</b> · {relojMinutos(activo.hasta - reloj)} · Le quedan
                hasta {activo.tope - activo.pagado} V extra.
              </p>
            ) : (
              <p className="text-sm text-slate-600">Ninguno andando.</p>
            )}
            <ul className="mt-2 flex flex-col gap-1">
              {guardados.map((g) => (
                <li key={g.id} className="flex items-center gap-2 text-sm">
                  <b>{textoMultiplicador(MULTIPLICADORES_COFRE[g.premio].mult)}</b>
                  <span className="flex-1">{MULTIPLICADORES_COFRE[g.premio].minutos} min</span>
                  <button
                    type="button"
                    disabled={activo !== null || animando}
                    onClick={() => activar(g.id)}
                    className="rounded-lg bg-violet-600 px-3 py-1 font-bold text-white disabled:bg-slate-300 disabled:text-slate-600"
                  >
                    {activo ? "Uno a la vez" : "Activar"}
                  </button>
                </li>
              ))}
            </ul>
            <p className="mt-2 text-xs text-slate-600">
              Multiplica los Voltios de los nodos y las revanchas. Tiene tope: hoy rinde hasta {tope} V extra
              (el 40 % de tu nivel).
            </p>
            {fase !== "premio" && avisoTexto}
          </div>

          <div className="rounded-2xl bg-white p-3">
            <p className="font-bold">
              <span aria-hidden>🎨</span> Color del rayo del súper
            </p>
            {colores.size === 0 ? (
              <p className="text-sm text-slate-600">
                Todavía no ganas ninguno. Hay {COLORES_RAYO.length} por ganar.
              </p>
            ) : (
              <div className="mt-2 flex flex-wrap gap-2">
                <MuestraColorRayo
                  hex={DORADO}
                  nombre="Dorado"
                  puesto={!colorPuesto}
                  onElegir={() => ponerColor(undefined)}
                />
                {COLORES_RAYO.filter((c) => colores.has(c.id)).map((c) => (
                  <MuestraColorRayo
                    key={c.id}
                    hex={c.hex}
                    nombre={c.nombre}
                    puesto={colorPuesto === c.id}
                    onElegir={() => ponerColor(c.id)}
                  />
                ))}
              </div>
            )}
          </div>
        </section>

        <section className="mt-5">
          <h3 className="text-sm font-black tracking-wide">CÓMO SE GANAN</h3>
          <ul className="mt-2 flex list-disc flex-col gap-1 pl-5 text-sm">
            <li>Cobra los 3 retos del día en el Salón (hasta {COFRES_RETOS_SEMANA} por semana).</li>
            <li>
              Cada {DIAS_POR_COFRE} días jugados, seguidos o no: llevas {diasJugados % DIAS_POR_COFRE} de{" "}
              {DIAS_POR_COFRE}.
            </li>
            <li data-testid="como-historia">
              La primera vez que ganas la pelea de{" "}
              {MUNDOS_HISTORIA.map((m, i) => {
                const hecho = ganados.includes(idCofreHistoria(m) ?? "");
                const sep = i === 0 ? "" : i === MUNDOS_HISTORIA.length - 1 ? " y " : ", ";
                return (
                  <span key={m}>
                    {sep}
                    <span className={hecho ? "font-bold text-emerald-600" : undefined}>
                      {m}
                      {hecho ? " ✓" : ""}
                    </span>
                  </span>
                );
              })}
              .
            </li>
          </ul>
        </section>
      </div>
    </Dialogo>
  );
}

export default CofreModal;
