// El escenario 3D de la visita: el living o la planta, el técnico que entra caminando, el
// cliente, el tablero o el motor, y los efectos de cada elección. Se carga aparte, a pedido.

import {
  type BufferGeometry,
  Color,
  Fog,
  type Material,
  PCFSoftShadowMap,
  PerspectiveCamera,
  Scene,
  Sprite,
  SpriteMaterial,
  Vector3,
} from "three";
import { limitadorCuadros3D, nitidez3D } from "../../nube/energia/energia";
import { crearVista3D, type Vista3D } from "../../utils/escena3d";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { type CuentasAlCerrar, type Luces3D, ponerSala } from "../../utils/render3d";
import { type ApoyoChispazo, crearChispazo, type EfectoChispazo } from "../casa3d/chispazo";
import type { EfectoEscena } from "./decisiones";
import { armarLiving, armarPlanta, crearContexto, type DecoradoEscena } from "./decorados";
import { crearEfectosVisita, crearMotorVisita } from "./efectosVisita";
import type { EscenarioTrabajo, EstadoEscenario, OpcionesEscenario } from "./escenario";
import { crearFigura, type FiguraEscena } from "./figura";
import {
  avanceLuz,
  crearAnimaciones,
  distanciaAjuste,
  ESPERA_EFECTO,
  girarHacia,
  nuevoMargen,
  rumboFinal,
  saltoProteccion,
  suave,
  tomaAparato,
  tomaFinal,
  tomaFrente,
  VELOCIDAD_CAMINATA,
  type Vec3,
} from "./motor";

const DISPOSITIVOS = ["general", "ID1", "C1", "C2", "ID2", "C3", "C4"] as const;

/** Lo que sigue dibujando el escenario tras el último movimiento: cámara, cabezas y brazos se asientan. */
const ASIENTO_S = 1.5;
/** Cuadros por segundo de lo que solo late (el halo de una protección caída, el calor). */
const LATIDO_S = 1 / 15;
/** Las poses que se mueven mientras duran; la quieta y la que mide se asientan. */
const POSES_VIVAS: ReadonlySet<string> = new Set(["camina", "habla", "celebra"]);

/** Cuántos escenarios tienen su contexto vivo: las pruebas del navegador lo leen. */
let vivos = 0;
export function escenariosVivos(): number {
  return vivos;
}
/** Lo que quedó en la GPU al soltar el último escenario: las pruebas del navegador lo leen. */
export const cierreEscenario: { alCerrar: CuentasAlCerrar | null } = { alCerrar: null };

export async function crearEscenaTrabajo(
  contenedor: HTMLElement,
  o: OpcionesEscenario,
): Promise<EscenarioTrabajo> {
  const reducido = prefiereMenosMovimiento();
  const casa = o.lugar === "casa";
  const escena = new Scene();
  const camara = new PerspectiveCamera(42, 1, 0.05, 60);
  // el paso de cada cuadro llega cuando el escenario está armado; antes el lienzo no dibuja
  let cuadro: ((dt: number) => void) | null = null;
  let alTamano: (() => void) | null = null;
  // Dibujo a pedido: sigue en cada cuadro mientras algo se mueve y un rato después; sin eso duerme.
  // Su reloj es el de la página; al despertar por un cambio, el primer paso es corto para que una
  // animación que parte ahora no se salte su comienzo.
  let sigue = true;
  let ultimoMs: number | null = null;
  let pasoCorto = true;
  const dibujarCuadro = () => {
    const ahora = performance.now();
    const real = ultimoMs === null ? 0 : (ahora - ultimoMs) / 1000;
    ultimoMs = ahora;
    const dt = Math.min(pasoCorto ? 1 / 60 : 0.25, real);
    pasoCorto = false;
    cuadro?.(dt);
  };
  // sin WebGL lanza el aviso para el jugador
  const vista: Vista3D = crearVista3D({
    contenedor,
    render: { antialias: true, nitidez: nitidez3D },
    sombras: PCFSoftShadowMap,
    luces: {
      cielo: casa ? 0xcfe0ff : 0xbfd9ff,
      suelo: 0x1b2333,
      hemi: casa ? 0.55 : 0.7,
      clave: { color: casa ? 0xffe6c4 : 0xe1efff, intensidad: casa ? 1.1 : 1.3, posicion: [4, 7, 6] },
      relleno: { color: 0x22d3ee, intensidad: 0.9, posicion: [-3, 3, -4] },
    },
    escena,
    camara,
    alTamano: () => alTamano?.(),
    // con algo andando dibuja al paso del ambiente que el gobernador le deja
    paso: () => cuadro !== null && sigue,
    compuerta: limitadorCuadros3D({ ambiente: true }),
    dibujar: dibujarCuadro,
    bucle: { dtMax: 0.25 },
  });
  const render = vista.render;
  vivos += 1;
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const figuras: FiguraEscena[] = [];
  let soltado = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const pendientes = new Set<() => void>();
  const anim = crearAnimaciones();
  let entorno: { soltar(): void } | null = null;
  let decorado: DecoradoEscena | null = null;
  let registrados: { dispose(): void }[] = [];
  let chispas: EfectoChispazo | null = null;
  let sombra: { dispose(): void } | null = null;
  let compartidaSprites: BufferGeometry | null = null;
  let latido: ReturnType<typeof setTimeout> | null = null;
  // un cambio desde fuera (un efecto, la llegada, el panel) despierta el escenario
  const avivar = () => {
    if (soltado) return;
    if (!vista.redibujo.despierto()) pasoCorto = true;
    sigue = true;
    vista.redibujo.pedir();
  };

  // Suelta todo de una vez: al cerrar o cuando el armado se cae a medio camino.
  const soltar = () => {
    if (soltado) return;
    soltado = true;
    vivos -= 1;
    cuadro = null;
    if (latido !== null) clearTimeout(latido);
    for (const t of timers) clearTimeout(t);
    timers.clear();
    anim.terminarTodas();
    for (const f of [...pendientes]) f();
    pendientes.clear();
    for (const f of figuras) f.destruir();
    chispas?.destruir();
    // el cuadro que comparten todos los sprites: este render ya no lo va a dibujar
    compartidaSprites?.dispose();
    decorado?.destruir();
    for (const x of registrados) x.dispose();
    for (const g of geometrias) g.dispose();
    for (const m of materiales) m.dispose();
    entorno?.soltar();
    sombra?.dispose();
    // lo que sigue en la GPU antes de que el render suelte lo suyo: así se ve lo que quedó sin soltar
    const enGpu = { geometrias: render.info.memory.geometries, texturas: render.info.memory.textures };
    vista.liberar(cierreEscenario);
    if (cierreEscenario.alCerrar) Object.assign(cierreEscenario.alCerrar, enGpu);
  };

  try {
    render.toneMappingExposure = casa ? 1.05 : 1;
    escena.background = new Color(casa ? "#0a1830" : "#070f1d");
    escena.fog = new Fog(escena.background.getHex(), 9, 22);
    entorno = ponerSala(render, escena);
    escena.environmentIntensity = casa ? 0.32 : 0.4;
    const luces = vista.luces as Luces3D;
    luces.clave.target.position.set(0.5, 0, 1.5);
    escena.add(luces.clave.target);
    luces.clave.castShadow = true;
    sombra = luces.clave.shadow;
    luces.clave.shadow.mapSize.set(1024, 1024);
    luces.clave.shadow.bias = -0.0006;
    luces.clave.shadow.normalBias = 0.02;
    Object.assign(luces.clave.shadow.camera, { left: -5, right: 5, top: 5, bottom: -5, near: 1, far: 22 });
    luces.clave.shadow.camera.updateProjectionMatrix();

    // el decorado: el living o la planta, con sus muebles, su tablero o su equipo
    const contexto = crearContexto(escena, Math.min(8, render.capabilities.getMaxAnisotropy()));
    registrados = contexto.registrados;
    const armado = await (casa ? armarLiving : armarPlanta)(contexto, o);
    decorado = armado;
    if (soltado) throw new Error("cerrado mientras se armaba el decorado");
    const d = armado;

    const protecciones: Record<string, boolean> = Object.fromEntries(DISPOSITIVOS.map((d) => [d, true]));
    const tablero = d.tablero;
    tablero?.actualizar(protecciones, false);
    const conTablero = tablero !== null;
    const focoV: Vec3 = { x: d.foco.x, y: d.foco.y, z: d.foco.z };
    const encuadre = d.encuadre;
    const parada = d.parada.clone();
    const falla = d.falla;
    const aparato = d.aparato;
    const roca = d.roca;

    const motor = crearMotorVisita(d, focoV, escena, o.montaje.motor);

    // anillos y humo
    const efectos = crearEfectosVisita(escena, contexto, anim, (arranque) => conFin(arranque));
    const { verde, rojo, anilloEn, echarHumo } = efectos;
    compartidaSprites = efectos.geometriaSprites;
    const chispazo = crearChispazo();
    chispas = chispazo;
    escena.add(chispazo.objeto);
    let precalentado = false;

    // figuras
    const tecnico = crearFigura(o.jugador);
    const cliente = crearFigura(o.cliente);
    figuras.push(tecnico, cliente);
    escena.add(tecnico.grupo, cliente.grupo);
    // La insignia del jugador flota sobre el técnico y camina con él, del mismo tamaño en la pantalla
    // a cualquier distancia; al llegar se apaga. La textura es de quien la dio: aquí no se suelta.
    let insignia: Sprite | null = null;
    if (o.insignia) {
      const m = new SpriteMaterial({
        map: o.insignia,
        transparent: true,
        depthWrite: false,
        depthTest: false,
        sizeAttenuation: false,
      });
      materiales.push(m);
      insignia = new Sprite(m);
      insignia.center.set(0.5, 0);
      insignia.scale.set(0.085, 0.106, 1);
      insignia.position.set(0, 1.95, 0);
      insignia.renderOrder = 10;
      insignia.name = "insignia";
      tecnico.grupo.add(insignia);
    }
    const apagarInsignia = () => {
      const s = insignia;
      if (!s) return;
      const desde = s.material.opacity;
      anim.animar("insignia", reducido ? 0 : 0.5, (x) => {
        s.material.opacity = desde * (1 - x);
        s.visible = s.material.opacity > 0;
      });
    };
    const clientePos = d.cliente.pos.clone();
    cliente.grupo.position.copy(clientePos);
    cliente.grupo.rotation.y = Math.atan2(d.cliente.mira.x - clientePos.x, d.cliente.mira.z - clientePos.z);
    cliente.mirar(d.cliente.mira);
    // entra desde la puerta, de espaldas a la cámara que lo sigue
    const puntos = [d.inicio.clone(), ...d.camino.map((p) => p.clone()), parada.clone()];
    tecnico.grupo.position.copy(puntos[0]);
    tecnico.grupo.rotation.y = Math.atan2(puntos[1].x - puntos[0].x, puntos[1].z - puntos[0].z);
    let siguiente = 1;

    const mirarA = new Vector3(0, 1, 0);
    const margen = { abajo: 0, derecha: 0 };
    let fase: "llegando" | "frente" | "final" | "cargando" = "cargando";
    let modo: "seguir" | "frente" | "aparato" | "final" = "seguir";
    let seguir = true;
    let luz = 1;
    let llegado = false;
    let alLlegar: (() => void) | null = null;

    const enVista = () => ({
      tan: Math.tan((camara.fov * Math.PI) / 360),
      aspecto: camara.aspect,
      abajo: margen.abajo,
      derecha: margen.derecha,
    });
    const frente = () => tomaFrente({ foco: focoV, parada, encuadre }, enVista());
    const vistaFinal = () => tomaFinal(tecnico.grupo.position, clientePos, focoV, casa, enVista());
    const vistaAparato = () => (aparato ? tomaAparato(aparato.centro, clientePos, enVista()) : frente());
    // el rumbo del técnico en la toma de cierre: se alcanza de a poco en cada cuadro
    let rumboCierre: number | null = null;

    const esperar = (ms: number) =>
      new Promise<void>((listo) => {
        if (soltado) return listo();
        const fin = () => {
          timers.delete(t);
          pendientes.delete(fin);
          listo();
        };
        const t = setTimeout(fin, ms);
        timers.add(t);
        pendientes.add(fin);
      });
    const conFin = (arranque: (fin: () => void) => void) =>
      new Promise<void>((listo) => {
        if (soltado) return listo();
        const fin = () => {
          pendientes.delete(fin);
          listo();
        };
        pendientes.add(fin);
        arranque(fin);
      });

    const llevarCamara = (destino: { objetivo: Vec3; pos: Vec3 }, s: number) =>
      conFin((fin) => {
        seguir = false;
        const p0 = camara.position.clone();
        const m0 = mirarA.clone();
        const p1 = new Vector3(destino.pos.x, destino.pos.y, destino.pos.z);
        const m1 = new Vector3(destino.objetivo.x, destino.objetivo.y, destino.objetivo.z);
        anim.animar(
          "camara",
          reducido ? 0 : s,
          (x) => {
            const e = suave(x);
            camara.position.lerpVectors(p0, p1, e);
            mirarA.lerpVectors(m0, m1, e);
          },
          fin,
        );
      });
    const cambiarLuz = (meta: number, s: number) =>
      conFin((fin) => {
        const h = luz;
        const bajando = meta < h;
        anim.animar(
          "luz",
          reducido ? 0 : s,
          (x) => {
            luz = h + (meta - h) * avanceLuz(x, bajando);
            for (const { luz: l, base } of d.luces) l.intensity = base * luz;
            for (const { mat: m, base } of d.focos) m.emissiveIntensity = base * luz;
          },
          fin,
        );
      });
    let sacudida = 0;
    const lanzarChispas = (
      ancla: { origen: Vector3; hacia: Vector3; apoyo: ApoyoChispazo | null },
      grande: boolean,
    ) => {
      if (grande && !reducido) sacudida = 0.3;
      chispazo.disparar(ancla.origen, ancla.hacia, ancla.apoyo, reducido, grande ? "grande" : "chica");
    };
    const llegarYa = async (sinCamara: boolean) => {
      if (fase !== "llegando") return;
      fase = "frente";
      tecnico.grupo.position.copy(parada);
      tecnico.grupo.rotation.y = Math.atan2(focoV.x - parada.x, focoV.z - parada.z);
      tecnico.pose("quieto");
      tecnico.mirar(new Vector3(focoV.x, focoV.y, focoV.z));
      cliente.mirar(parada.clone().setY(1.55));
      apagarInsignia();
      modo = "frente";
      await llevarCamara(frente(), sinCamara ? 0 : 1.3);
      llegado = true;
      alLlegar?.();
      alLlegar = null;
    };

    const redimensionar = () => {
      const w = Math.max(1, contenedor.clientWidth);
      const h = Math.max(1, contenedor.clientHeight);
      render.setSize(w, h, false);
      camara.aspect = w / h;
      camara.setViewOffset(w, h, (margen.derecha * w) / 2, (margen.abajo * h) / 2, w, h);
      camara.updateProjectionMatrix();
    };
    redimensionar();
    const seguirPos = new Vector3();
    const ubicarSeguir = () => {
      const p = tecnico.grupo.position;
      const f = new Vector3(Math.sin(tecnico.grupo.rotation.y), 0, Math.cos(tecnico.grupo.rotation.y));
      // desde atrás y un poco al lado, a la distancia en que cabe una figura con su camino
      const lado = new Vector3().crossVectors(f, new Vector3(0, 1, 0)).normalize();
      const d = 0.9 * distanciaAjuste(2.4, 3.8, enVista());
      seguirPos
        .copy(p)
        .addScaledVector(f, -0.8 * d)
        .addScaledVector(lado, -0.22 * d)
        .add(new Vector3(0, 0.9 + 0.42 * d, 0));
      return { pos: seguirPos, mirar: new Vector3(p.x + 1.4 * f.x, 0.85, p.z + 1.4 * f.z) };
    };
    const inicio = ubicarSeguir();
    camara.position.copy(inicio.pos);
    mirarA.copy(inicio.mirar);

    let t = 0;
    let quietoDesde = 0;
    const paso = (dt: number) => {
      if (soltado) return;
      t += dt;
      const dts = Math.min(dt, 1 / 15);
      if (fase === "llegando") {
        const meta = puntos[siguiente];
        const dx = meta.x - tecnico.grupo.position.x;
        const dz = meta.z - tecnico.grupo.position.z;
        const l = Math.hypot(dx, dz);
        if (l <= VELOCIDAD_CAMINATA * dt) {
          tecnico.grupo.position.copy(meta);
          siguiente += 1;
          if (siguiente >= puntos.length) void llegarYa(false);
        } else {
          tecnico.grupo.position.x += (dx / l) * VELOCIDAD_CAMINATA * dt;
          tecnico.grupo.position.z += (dz / l) * VELOCIDAD_CAMINATA * dt;
          const g = tecnico.grupo.rotation;
          g.y = girarHacia(g.y, Math.atan2(dx, dz), 1 - Math.exp(-8 * dt));
        }
        cliente.mirar(tecnico.grupo.position.clone().setY(1.5));
      }
      anim.avanzar(dt);
      if (rumboCierre !== null) {
        const g = tecnico.grupo.rotation;
        g.y = girarHacia(g.y, rumboCierre, 1 - Math.exp(-4 * dt));
      }
      if (seguir) {
        const s = ubicarSeguir();
        const f = 1 - Math.exp(-3.2 * dt);
        camara.position.lerp(s.pos, f);
        mirarA.lerp(s.mirar, f);
      }
      tecnico.tic(dt, t);
      cliente.tic(dt, t);
      const decorado = d.tic(dts, t);
      chispazo.tic(dts, camara, render);
      motor.tic(dt, t, reducido);
      efectos.avanzarHumo(dts);
      camara.lookAt(mirarA);
      let temblor: Vector3 | null = null;
      if (sacudida > 0) {
        sacudida = Math.max(0, sacudida - dts);
        // el golpe se apaga con el cuadrado del tiempo que le queda
        const a = 0.012 * (sacudida / 0.3) ** 2;
        temblor = new Vector3(Math.random() - 0.5, Math.random() - 0.5, Math.random() - 0.5).multiplyScalar(
          a,
        );
        camara.position.add(temblor);
      }
      if (contenedor.dataset.camara !== modo) contenedor.dataset.camara = modo;
      render.render(escena, camara);
      if (temblor) camara.position.sub(temblor);
      if (!precalentado) {
        precalentado = true;
        chispazo.precalentar(render, escena, camara);
      }
      const anda =
        fase === "llegando" ||
        anim.activas() > 0 ||
        pendientes.size > 0 ||
        sacudida > 0 ||
        chispazo.pool.vivas > 0 ||
        efectos.hayHumo() ||
        motor.zumbando ||
        motor.girando ||
        decorado === "anda" ||
        POSES_VIVAS.has(tecnico.estado().pose) ||
        POSES_VIVAS.has(cliente.estado().pose);
      if (anda) quietoDesde = t;
      sigue = t - quietoDesde < ASIENTO_S;
      // lo que solo late pide su dibujo a 15 por segundo, sin quedarse en cada cuadro
      if (!sigue && decorado === "late" && latido === null)
        latido = setTimeout(() => {
          latido = null;
          if (!soltado) vista.redibujo.pedir();
        }, 1000 * LATIDO_S);
    };

    const escenario: EscenarioTrabajo = {
      llegar() {
        if (fase !== "cargando" || soltado) return Promise.resolve();
        avivar();
        fase = "llegando";
        tecnico.pose("camina");
        if (reducido) {
          void llegarYa(true);
          return Promise.resolve();
        }
        return conFin((fin) => {
          alLlegar = fin;
        });
      },
      saltar() {
        avivar();
        if (fase === "llegando") void llegarYa(true);
      },
      async efecto(nombre: EfectoEscena, op = {}) {
        if (soltado) return;
        avivar();
        if (fase === "llegando") await llegarYa(true);
        const enAparato = op.enAparato === true && aparato !== null;
        const preludio = async () => {
          modo = "aparato";
          if (aparato) cliente.mirar(aparato.centro);
          cliente.pose("habla");
          await llevarCamara(vistaAparato(), 0.8);
          await esperar(150);
        };
        switch (nombre) {
          case "chispazo":
            if (enAparato && aparato) {
              await preludio();
              lanzarChispas(aparato, true);
              await esperar(1100);
              cliente.pose("quieto");
              cliente.mirar(tecnico.grupo.position.clone().setY(1.55));
            } else {
              lanzarChispas(falla, true);
              tecnico.mirar(falla.origen);
              await esperar(900);
            }
            return;
          case "chispa":
            if (enAparato && aparato) await preludio();
            lanzarChispas(enAparato && aparato ? aparato : falla, false);
            await esperar(700);
            cliente.pose("quieto");
            cliente.mirar(tecnico.grupo.position.clone().setY(1.55));
            return;
          case "peligro":
            tecnico.mirar(falla.origen);
            await anilloEn(
              rojo,
              "peligro",
              falla.origen,
              Math.max(0.45, 0.8 * Math.min(encuadre.ancho, encuadre.alto)),
              reducido ? 0.9 : 1.8,
              reducido ? 1 : 3,
            );
            return;
          case "salta-proteccion": {
            if (modo !== "frente") {
              modo = "frente";
              await llevarCamara(frente(), 0.9);
            }
            const dispositivo = o.montaje.salta;
            const salto = saltoProteccion(protecciones, dispositivo, conTablero);
            if (salto.rebota) {
              tablero?.rebotar(dispositivo);
              await esperar(800);
              return;
            }
            Object.assign(protecciones, salto.protecciones);
            tablero?.actualizar({ ...protecciones }, true);
            // las luces no se esperan: cada cambio sigue al anterior si el escenario sigue vivo
            void salto.luces.reduce<Promise<void>>(
              (antes, [meta, s]) => antes.then(() => (soltado ? undefined : cambiarLuz(meta, s))),
              Promise.resolve(),
            );
            await esperar(800);
            return;
          }
          case "luz-vuelve":
            for (const x of DISPOSITIVOS) protecciones[x] = true;
            tablero?.actualizar({ ...protecciones }, true);
            if (!motor.hay) d.modelo?.energizar(true);
            void cambiarLuz(1, 0.8);
            void anilloEn(verde, "anillo", focoV, Math.max(0.6, 0.7 * encuadre.alto), 1.1, 1);
            await esperar(ESPERA_EFECTO["luz-vuelve"]);
            return;
          case "humo":
            echarHumo(falla.origen.clone().setY(falla.origen.y + 0.05));
            tecnico.mirar(falla.origen);
            await esperar(ESPERA_EFECTO.humo);
            return;
          case "motor-gira":
            motor.zumbando = false;
            motor.girando = true;
            d.modelo?.energizar(true);
            void cambiarLuz(1, 0.6);
            void anilloEn(verde, "anillo", focoV, 1, 1.1, 1);
            await esperar(ESPERA_EFECTO["motor-gira"]);
            return;
          case "motor-se-detiene":
            motor.zumbando = false;
            motor.girando = false;
            d.modelo?.energizar(false);
            await esperar(ESPERA_EFECTO["motor-se-detiene"]);
            return;
          case "tablero-se-abre":
            if (tablero) tablero.abrir(true);
            else void anilloEn(verde, "anillo", focoV, 0.8, 1.1, 1);
            await esperar(ESPERA_EFECTO["tablero-se-abre"]);
            return;
          case "medicion":
            tecnico.pose("mide");
            await esperar(ESPERA_EFECTO.medicion);
            return;
          default:
            return;
        }
      },
      limpiar() {
        if (soltado) return;
        avivar();
        tecnico.pose("quieto");
        verde.a.visible = false;
        rojo.a.visible = false;
      },
      margen(abajo, derecha) {
        const m = nuevoMargen(margen, abajo, derecha);
        if (!m || soltado) return;
        avivar();
        Object.assign(margen, m);
        redimensionar();
        if (modo === "frente") void llevarCamara(frente(), 0.5);
        else if (modo === "final") void llevarCamara(vistaFinal(), 0.5);
      },
      async final() {
        if (soltado) return;
        avivar();
        if (fase === "llegando") await llegarYa(true);
        fase = "final";
        if (roca) {
          const rr = roca;
          await conFin((fin) =>
            anim.animar(
              "roca",
              reducido ? 0 : 0.6,
              (x) => rr.scale.setScalar(1 - x),
              () => {
                rr.visible = false;
                fin();
              },
            ),
          );
        }
        await escenario.efecto(o.montaje.final);
        if (soltado) return;
        modo = "final";
        const v = vistaFinal();
        rumboCierre = rumboFinal(v, tecnico.grupo.position, clientePos);
        tecnico.mirar(new Vector3(v.pos.x, v.pos.y, v.pos.z));
        cliente.mirar(tecnico.grupo.position.clone().setY(1.55));
        tecnico.pose("celebra");
        cliente.pose("habla");
        await llevarCamara(v, 1.4);
      },
      estado(): EstadoEscenario {
        return {
          vivo: !soltado,
          luz,
          protecciones: { ...protecciones },
          motor: motor.girando ? "girando" : motor.zumbando ? "zumbando" : "quieto",
          llegado,
          dibujos: vista.redibujo.dibujos(),
          dibujando: vista.redibujo.despierto(),
        };
      },
      destruir: soltar,
    };

    // el contenedor cambia de tamaño también sin que cambie la ventana (el panel, la barra del teléfono)
    alTamano = () => {
      avivar();
      redimensionar();
      if (modo === "frente" && !soltado) void llevarCamara(frente(), 0);
    };
    cuadro = paso;
    vista.redibujo.pedir();
    return escenario;
  } catch (e) {
    soltar();
    throw e;
  }
}
