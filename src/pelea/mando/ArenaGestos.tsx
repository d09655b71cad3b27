// La capa transparente sobre la arena: un dedo apoyado cubre, un toque golpea, un deslizamiento
// salta, barre, entra o sale, y con el mando oculto el aro del rincón lanza el poder. Escribe los
// mismos registros que el mando (su propia fuente de guardia "gesto") y da su respuesta cambiando
// los elementos dibujados directamente.

import { Shield, Zap } from "lucide-react";
import { type PointerEvent as EventoPuntero, useEffect, useMemo, useRef } from "react";
import { CON_GANCHOS_PRUEBA } from "../../plataforma/ganchosPrueba";
import { vibrar } from "../../plataforma/vibracion";
import { iniciarBucle } from "../../utils/cuadros";
import { COSTO_SUPER } from "../motor/constantes";
import { pulsar } from "./bufer";
import { anotarComando, encolarComando } from "./comandos";
import type { RegistrosControles } from "./controles";
import {
  comandoDeGesto,
  type EventoGesto,
  type LectorGestos,
  NOMBRES_GESTO,
  nuevoLectorGestos,
  type PuntoGesto,
  superficieGestos,
  zonaDeToque,
} from "./gestos";
import { AnilloPoder } from "./kitBotones";
import { ahora, animar, capturar, desvanecer, ladoDelRival, SACUDIDA, useTamanoCaja } from "./superficie";
import { tiempoDeEvento, VIBRA_DESCARGA_LISTA, VIBRA_GESTO, VIBRA_SIN_BARRA, vibraNivel } from "./unaMano";

export interface PropsArenaGestos extends RegistrosControles {
  rivalALaDerecha: () => boolean;
  activo: boolean;
  zurdo?: boolean;
  /** el mando está oculto: solo entonces hay aro, marca del dedo, etiquetas y aviso de guardia */
  conAro?: boolean;
  /** alto libre abajo para la franja del mando (CSS); nada con el mando oculto o en pantalla baja */
  reservaAbajo?: string | null;
  opacidad?: number;
}

interface Registro {
  t: number;
  gesto: string;
  accion: string;
  rivalDerecha: boolean;
}

const CSS_GESTOS = `
.gestos{position:absolute;left:0;right:0;top:0;touch-action:none;user-select:none;-webkit-user-select:none}
.gestos-aro{position:absolute;border-radius:50%;display:flex;flex-direction:column;align-items:center;justify-content:center;color:#fff;background:radial-gradient(circle at 40% 35%,rgba(167,162,201,0.55),rgba(30,27,75,0.8));transition:transform 90ms,filter 90ms;pointer-events:none}
.gestos-aro[data-nivel="1"]{background:radial-gradient(circle at 40% 35%,rgba(94,240,255,0.6),rgba(14,116,144,0.85))}
.gestos-aro[data-nivel="2"]{background:radial-gradient(circle at 40% 35%,rgba(255,212,94,0.75),rgba(180,83,9,0.9));animation:gestos-late 900ms ease-in-out infinite}
.gestos-aro[data-descarga="1"]{background:radial-gradient(circle at 40% 35%,rgba(255,107,107,0.8),rgba(153,27,27,0.9));animation:gestos-late 700ms ease-in-out infinite}
.gestos-aro[data-apretado="1"]{transform:scale(0.92);filter:brightness(1.3);opacity:1!important}
.gestos-aro-texto{font-size:11px;font-weight:800;letter-spacing:0.04em;text-shadow:0 1px 2px #000}
.gestos-dedo{position:absolute;width:56px;height:56px;margin:-28px 0 0 -28px;border-radius:50%;border:3px solid rgba(255,255,255,0.85);box-shadow:0 0 12px rgba(255,255,255,0.5);display:none;pointer-events:none}
.gestos-etiqueta{position:absolute;transform:translateX(-50%);font-weight:900;font-size:20px;text-shadow:0 2px 4px #000;pointer-events:none;opacity:0;white-space:nowrap}
.gestos-cubre{position:absolute;left:50%;bottom:10px;transform:translateX(-50%);display:none;align-items:center;gap:4px;padding:3px 10px;border-radius:999px;background:rgba(6,78,59,0.85);color:#a7f3d0;font-weight:800;font-size:13px;pointer-events:none}
@keyframes gestos-late{0%,100%{filter:brightness(1)}50%{filter:brightness(1.45)}}
@media (prefers-reduced-motion:reduce){.gestos *{animation:none!important;transition:none!important}}
`;

const COLOR_ETIQUETA: Record<string, string> = {
  super: "#fde047",
  especial: "#67e8f9",
  descarga: "#fca5a5",
  sinBarra: "#9ca3af",
};

export function ArenaGestos(props: PropsArenaGestos) {
  const { activo, zurdo = false, conAro = false, reservaAbajo = null, opacidad = 0.7 } = props;
  const p = useRef(props);
  p.current = props;

  const caja = useRef<HTMLDivElement>(null);
  const tam = useTamanoCaja(caja);
  const lector = useRef<LectorGestos | null>(null);
  const origen = useRef({ x: 0, y: 0 });
  const punteros = useRef({ arena: null as number | null, aro: null as number | null });
  const registros = useRef<Registro[]>([]);
  const vivo = useRef({ descarga: false, bloqueando: false, nivel: null as 0 | 1 | 2 | null });

  const aro = useRef<HTMLDivElement>(null);
  const aroTexto = useRef<HTMLSpanElement>(null);
  const dedo = useRef<HTMLDivElement>(null);
  const etiqueta = useRef<HTMLDivElement>(null);
  const cubre = useRef<HTMLDivElement>(null);

  const rival = () => ladoDelRival(p.current.rivalALaDerecha);

  function mostrarEtiqueta(texto: string, tipo: string, punto?: { x: number; y: number }) {
    const el = etiqueta.current;
    if (!el || !p.current.conAro || !lector.current) return;
    const d = lector.current.disposicion;
    const x = punto?.x ?? d.ancho / 2;
    const y = punto?.y ?? d.alto * 0.7;
    el.textContent = texto;
    el.style.left = `${x}px`;
    el.style.top = `${Math.max(40, y - 56)}px`;
    el.style.color = COLOR_ETIQUETA[tipo] ?? "#ffffff";
    el.style.opacity = "1";
    desvanecer(
      el,
      [
        { opacity: 1, transform: "translateX(-50%) translateY(0) scale(1.08)" },
        { opacity: 0, transform: "translateX(-50%) translateY(-22px) scale(1)" },
      ],
      { duration: 420, easing: "ease-out", fill: "forwards" },
    );
  }

  function procesar(eventos: EventoGesto[], punto?: { x: number; y: number }) {
    const { entradasRef, bufferRef, msBuffer, fuentesRef, estado, historialRef } = p.current;
    for (const ev of eventos) {
      const lado = rival();
      const c = comandoDeGesto(ev, lado);
      registros.current.push({
        t: Math.round(ahora()),
        gesto: ev.tipo === "desliza" ? `desliza-${ev.dir}` : ev.tipo,
        accion: !c ? "-" : c.tipo === "cubre" ? `cubre-${c.activo ? "si" : "no"}` : c.pulso,
        rivalDerecha: lado,
      });
      if (registros.current.length > 24) registros.current.splice(0, registros.current.length - 24);
      if (!c) continue;
      const r = encolarComando(c, {
        entradas: entradasRef.current,
        bufer: bufferRef.current,
        msBuffer,
        poder: estado.poder,
        fuentes: fuentesRef.current,
        fuente: "gesto",
      });
      if (r.tipo === "sinBarra") {
        const d = lector.current?.disposicion;
        const junto = punto ?? (d?.conAro ? { x: d.aro.x, y: d.aro.y - d.aro.r + 24 + 56 } : undefined);
        mostrarEtiqueta("Falta barra", "sinBarra", junto);
        vibrar(VIBRA_SIN_BARRA);
        animar(aro.current, SACUDIDA, { duration: 180 });
        continue;
      }
      anotarComando(historialRef.current, c, ahora(), lado);
      if (c.tipo === "cubre") continue;
      mostrarEtiqueta(NOMBRES_GESTO[c.pulso] ?? c.pulso, c.pulso, punto);
      const patron = VIBRA_GESTO[c.pulso];
      if (patron !== undefined) vibrar(patron);
    }
  }

  function olvidar(cual: "arena" | "aro") {
    punteros.current[cual] = null;
    if (cual === "aro") aro.current?.setAttribute("data-apretado", "0");
    else if (dedo.current) dedo.current.style.display = "none";
  }

  const soltarTodo = useRef<() => void>(() => {});
  soltarTodo.current = () => {
    if (lector.current) procesar(lector.current.soltarTodo());
    const { fuentesRef, entradasRef } = p.current;
    fuentesRef.current.gesto = false;
    entradasRef.current.cubre = fuentesRef.current.boton;
    olvidar("arena");
    olvidar("aro");
  };

  // un lector nuevo por tamaño, lado o aro; lo sostenido se suelta antes
  useEffect(() => {
    if (!tam) return;
    soltarTodo.current();
    lector.current = nuevoLectorGestos({
      superficie: { ancho: tam.ancho, alto: tam.alto, zurdo, sinAro: !conAro },
      poderLleno: () => p.current.estado.poder >= COSTO_SUPER && p.current.estado.libre !== false,
      descargaLista: () => p.current.estado.descarga === true,
    });
  }, [tam, zurdo, conAro]);

  useEffect(() => {
    if (!activo) soltarTodo.current();
  }, [activo]);

  function punto(ev: EventoPuntero<HTMLDivElement>): PuntoGesto {
    return {
      x: ev.clientX - origen.current.x,
      y: ev.clientY - origen.current.y,
      t: tiempoDeEvento(ev.nativeEvent),
    };
  }

  const abajo = (ev: EventoPuntero<HTMLDivElement>) => {
    const l = lector.current;
    if (!p.current.activo || !l || !caja.current) return;
    const r = caja.current.getBoundingClientRect();
    origen.current = { x: r.left, y: r.top };
    const pt = punto(ev);
    const zona = zonaDeToque(pt, l.disposicion);
    if (zona === "borde") return;
    ev.preventDefault();
    capturar(ev.currentTarget, ev.pointerId);
    if (zona === "aro") {
      if (punteros.current.aro !== null) return;
      punteros.current.aro = ev.pointerId;
      aro.current?.setAttribute("data-apretado", "1");
      procesar(l.abajo(ev.pointerId, pt));
      return;
    }
    // Un segundo dedo en la arena con el primero puesto llama al equipo.
    if (punteros.current.arena !== null && punteros.current.arena !== ev.pointerId) {
      pulsar(p.current.bufferRef.current, "ayuda", p.current.msBuffer);
      return;
    }
    const eventos = l.abajo(ev.pointerId, pt);
    if (eventos.length === 0) return;
    punteros.current.arena = ev.pointerId;
    if (dedo.current && p.current.conAro) {
      dedo.current.style.display = "block";
      dedo.current.style.left = `${pt.x}px`;
      dedo.current.style.top = `${pt.y}px`;
    }
    procesar(eventos, pt);
  };

  const mueve = (ev: EventoPuntero<HTMLDivElement>) => {
    const l = lector.current;
    if (!l) return;
    const pt = punto(ev);
    if (ev.pointerId === punteros.current.arena) {
      if (dedo.current && p.current.conAro) {
        dedo.current.style.left = `${pt.x}px`;
        dedo.current.style.top = `${pt.y}px`;
      }
      procesar(l.mueve(ev.pointerId, pt), pt);
    } else if (ev.pointerId === punteros.current.aro) {
      procesar(l.mueve(ev.pointerId, pt));
    }
  };

  const arriba = (ev: EventoPuntero<HTMLDivElement>) => {
    const l = lector.current;
    if (!l) return;
    const pt = punto(ev);
    if (ev.pointerId === punteros.current.arena) {
      procesar(l.arriba(ev.pointerId, pt), pt);
      olvidar("arena");
    } else if (ev.pointerId === punteros.current.aro) {
      procesar(l.arriba(ev.pointerId, pt));
      olvidar("aro");
    }
  };

  const cancela = (ev: EventoPuntero<HTMLDivElement>) => {
    const l = lector.current;
    if (!l) return;
    const cual =
      ev.pointerId === punteros.current.arena
        ? "arena"
        : ev.pointerId === punteros.current.aro
          ? "aro"
          : null;
    if (!cual) return;
    procesar(l.cancela(ev.pointerId));
    olvidar(cual);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: un solo vigilante por montaje, lee todo por referencia
  useEffect(() => {
    const vigilar = () => {
      const l = lector.current;
      if (p.current.activo && l) procesar(l.tic(ahora()));
      const est = p.current.estado;
      const v = vivo.current;
      const descarga = est.descarga === true;
      if (descarga !== v.descarga) {
        v.descarga = descarga;
        aro.current?.setAttribute("data-descarga", descarga ? "1" : "0");
        refrescarTextoAro();
        if (descarga && p.current.conAro) vibrar(VIBRA_DESCARGA_LISTA);
      }
      const bloqueando = est.bloqueando === true;
      if (bloqueando !== v.bloqueando) {
        v.bloqueando = bloqueando;
        if (cubre.current) cubre.current.style.display = bloqueando ? "flex" : "none";
      }
    };
    const detener = iniciarBucle(vigilar);
    const diag = globalThis as { __peleaGestos?: () => Registro[] };
    if (CON_GANCHOS_PRUEBA) diag.__peleaGestos = () => registros.current.map((r) => ({ ...r }));
    const suelta = soltarTodo;
    return () => {
      detener();
      suelta.current();
      if (CON_GANCHOS_PRUEBA) delete diag.__peleaGestos;
    };
  }, []);

  function refrescarTextoAro() {
    if (!aroTexto.current) return;
    const v = vivo.current;
    aroTexto.current.textContent = v.descarga ? "Descarga" : v.nivel === 2 ? "Mantén" : "Poder";
  }

  const alNivel = (nivel: 0 | 1 | 2, previo: 0 | 1 | 2 | null) => {
    vivo.current.nivel = nivel;
    aro.current?.setAttribute("data-nivel", String(nivel));
    refrescarTextoAro();
    const patron = vibraNivel(nivel, previo);
    if (patron !== null) vibrar(patron);
  };

  const disp = useMemo(
    () => (tam ? superficieGestos({ ancho: tam.ancho, alto: tam.alto, zurdo, sinAro: !conAro }) : null),
    [tam, zurdo, conAro],
  );
  const opAro = 0.7 + 0.3 * Math.min(1, Math.max(0.25, opacidad));

  return (
    <div
      ref={caja}
      className="gestos"
      data-testid="arena-gestos"
      style={{ bottom: reservaAbajo ?? 0, pointerEvents: activo ? "auto" : "none" }}
      onPointerDown={abajo}
      onPointerMove={mueve}
      onPointerUp={arriba}
      onPointerCancel={cancela}
      onContextMenu={(e) => e.preventDefault()}
    >
      <style>{CSS_GESTOS}</style>
      {conAro && disp && (
        <div
          ref={aro}
          className="gestos-aro"
          data-apretado="0"
          aria-label="Aro del poder"
          role="img"
          style={{
            left: disp.aro.x - disp.aro.r,
            top: disp.aro.y - disp.aro.r,
            width: 2 * disp.aro.r,
            height: 2 * disp.aro.r,
            opacity: opAro,
          }}
        >
          <AnilloPoder estado={props.estado} alCambiarNivel={alNivel} grosor={8} />
          <Zap size={Math.round(disp.aro.r * 0.7)} fill="currentColor" aria-hidden="true" />
          <span ref={aroTexto} className="gestos-aro-texto">
            Poder
          </span>
        </div>
      )}
      {conAro && (
        <>
          <div ref={dedo} className="gestos-dedo" style={{ opacity: opAro }} />
          <div ref={etiqueta} className="gestos-etiqueta" aria-live="polite" />
          <div ref={cubre} className="gestos-cubre">
            <Shield size={14} aria-hidden="true" /> Cubriendo
          </div>
        </>
      )}
    </div>
  );
}
