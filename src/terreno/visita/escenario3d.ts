// El escenario 3D de la visita: el living o la planta, el técnico que entra caminando, el
// cliente, el tablero o el motor, y los efectos de cada elección. Se carga aparte, a pedido.

import {
  Box3,
  BoxGeometry,
  type BufferGeometry,
  Color,
  CylinderGeometry,
  DodecahedronGeometry,
  Fog,
  Group,
  type Material,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  type MeshStandardMaterialParameters,
  PCFSoftShadowMap,
  PerspectiveCamera,
  PlaneGeometry,
  PMREMGenerator,
  PointLight,
  RingGeometry,
  Scene,
  SphereGeometry,
  Sprite,
  SpriteMaterial,
  Vector3,
} from "three";
import { GLTFLoader } from "three/examples/jsm/loaders/GLTFLoader.js";
import { iniciarBucle } from "../../utils/cuadros";
import { prefiereMenosMovimiento } from "../../utils/movimiento";
import { crearRender, montarLuces, prefiltrarSala, prepararRender, soltarRender } from "../../utils/render3d";
import type { EfectoEscena } from "./decisiones";
import type { EscenarioTrabajo, EstadoEscenario, OpcionesEscenario } from "./escenario";
import { crearFigura, type FiguraEscena } from "./figura";
import {
  APAGA_CASA,
  avanceLuz,
  crearAnimaciones,
  distanciaAjuste,
  ESPERA_EFECTO,
  encuadrar,
  nuevoMargen,
  suave,
  VELOCIDAD_CAMINATA,
  type Vec3,
} from "./motor";

const DISPOSITIVOS = ["general", "ID1", "C1", "C2", "ID2", "C3", "C4"] as const;

/** Cuántos escenarios tienen su contexto vivo: las pruebas del navegador lo leen. */
let vivos = 0;
export function escenariosVivos(): number {
  return vivos;
}

export async function crearEscenaTrabajo(
  contenedor: HTMLElement,
  o: OpcionesEscenario,
): Promise<EscenarioTrabajo> {
  const reducido = prefiereMenosMovimiento();
  const r = crearRender({ antialias: true });
  if (!r.ok) throw new Error(r.aviso);
  const render = r.render;
  vivos += 1;
  const geometrias: BufferGeometry[] = [];
  const materiales: Material[] = [];
  const figuras: FiguraEscena[] = [];
  let soltado = false;
  let pararBucle: (() => void) | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const pendientes = new Set<() => void>();
  const anim = crearAnimaciones();
  let entorno: { dispose(): void } | null = null;

  // Suelta todo de una vez: al cerrar o cuando el armado se cae a medio camino.
  const soltar = () => {
    if (soltado) return;
    soltado = true;
    vivos -= 1;
    pararBucle?.();
    for (const t of timers) clearTimeout(t);
    timers.clear();
    anim.terminarTodas();
    for (const f of [...pendientes]) f();
    pendientes.clear();
    for (const f of figuras) f.destruir();
    for (const g of geometrias) g.dispose();
    for (const m of materiales) m.dispose();
    entorno?.dispose();
    soltarRender(render);
    render.domElement.remove();
  };

  /** Un mueble generado, escalado a su alto y con la base en el suelo; si no llega, no hay 3D. */
  const cargarMueble = async (id: string, alto: number): Promise<Group> => {
    const r = await fetch(`/terreno/escenario/${id}.glb`);
    if (!r.ok) throw new Error(`HTTP ${r.status} al pedir el mueble ${id}`);
    const gltf = await new GLTFLoader().parseAsync(await r.arrayBuffer(), "");
    const grupo = new Group();
    grupo.add(gltf.scene);
    gltf.scene.traverse((n) => {
      const malla = n as Mesh;
      if (!malla.isMesh) return;
      malla.castShadow = true;
      malla.receiveShadow = true;
      geometrias.push(malla.geometry);
      for (const m of Array.isArray(malla.material) ? malla.material : [malla.material]) materiales.push(m);
    });
    const caja0 = new Box3().setFromObject(gltf.scene);
    const f = alto / Math.max(1e-6, caja0.max.y - caja0.min.y);
    gltf.scene.scale.setScalar(f);
    gltf.scene.position.y = -caja0.min.y * f;
    return grupo;
  };

  try {
    const casa = o.lugar === "casa";
    const lienzo = prepararRender(render, PCFSoftShadowMap);
    render.toneMappingExposure = casa ? 1.05 : 0.95;
    const escena = new Scene();
    escena.background = new Color(casa ? "#1b2233" : "#141a22");
    escena.fog = new Fog(escena.background.getHex(), 9, 22);
    const pmrem = new PMREMGenerator(render);
    const sala = prefiltrarSala(pmrem);
    entorno = sala.texture;
    pmrem.dispose();
    escena.environment = sala.texture;
    const luces = montarLuces(escena, {
      cielo: casa ? 0xfff4e0 : 0xdfe8ff,
      suelo: casa ? 0x6b4f3a : 0x3a3f47,
      hemi: 0.7,
      clave: { color: 0xffffff, intensidad: 2.2, posicion: [3, 6, 4] },
      relleno: { color: 0x9fb8ff, intensidad: 0.6, posicion: [-4, 3, 2] },
    });
    luces.clave.castShadow = true;
    const basesLuz = [luces.hemi, luces.clave, luces.relleno].map((l) => ({ l, base: l.intensity }));

    const mat = (color: string, extra: MeshStandardMaterialParameters = {}) => {
      const m = new MeshStandardMaterial({ color, roughness: 0.8, ...extra });
      materiales.push(m);
      return m;
    };
    const caja = (w: number, h: number, d: number, m: Material, x: number, y: number, z: number) => {
      const g = new BoxGeometry(w, h, d);
      geometrias.push(g);
      const malla = new Mesh(g, m);
      malla.position.set(x, y, z);
      malla.castShadow = true;
      malla.receiveShadow = true;
      escena.add(malla);
      return malla;
    };

    // el decorado: suelo, muros y muebles simples
    const sueloG = new PlaneGeometry(14, 14);
    geometrias.push(sueloG);
    const suelo = new Mesh(sueloG, mat(casa ? "#8a5a34" : "#6d7177"));
    suelo.rotation.x = -Math.PI / 2;
    suelo.receiveShadow = true;
    escena.add(suelo);
    caja(14, 3, 0.1, mat(casa ? "#e9dcc4" : "#8e969f"), 0, 1.5, -2.2);
    caja(0.1, 3, 8, mat(casa ? "#dfcfb2" : "#7f868e"), -4.2, 1.5, 1.8);
    const poner = (g: Group, x: number, y: number, z: number, giro = 0) => {
      g.position.set(x, y, z);
      g.rotation.y = giro;
      escena.add(g);
    };
    if (casa) {
      const [sofa, mueble, tv, maceta, cocina] = await Promise.all([
        cargarMueble("sofa", 0.9),
        cargarMueble("mueble_tele", 0.5),
        cargarMueble("tele", 0.62),
        cargarMueble("planta", 1),
        cargarMueble("cocina", 0.9),
      ]);
      if (soltado) throw new Error("cerrado mientras llegaban los muebles");
      poner(sofa, -2.6, 0, 0.4, Math.PI / 2);
      poner(mueble, 0.9, 0, -1.9);
      poner(tv, 0.9, 0.5, -1.95);
      poner(maceta, -3.6, 0, -1.7);
      poner(cocina, 2.5, 0, -1.65);
    } else {
      poner(await cargarMueble("banco", 0.9), 1.8, 0, -1.3);
      const franja = new MeshBasicMaterial({ color: "#f5c32c" });
      materiales.push(franja);
      caja(6, 0.01, 0.12, franja, 0, 0.006, 0.4);
    }

    // el tablero, el aparato y el motor
    const protecciones: Record<string, boolean> = Object.fromEntries(DISPOSITIVOS.map((d) => [d, true]));
    const indicadores = new Map<string, MeshStandardMaterial>();
    const tablero = new Group();
    tablero.position.set(-1.2, 1.45, -2.1);
    escena.add(tablero);
    const cajaTab = new Mesh(new BoxGeometry(0.32, 0.36, 0.1), mat("#e8e8e4"));
    geometrias.push(cajaTab.geometry);
    tablero.add(cajaTab);
    DISPOSITIVOS.forEach((d, i) => {
      const m = mat("#e11d1d", { emissive: "#e11d1d", emissiveIntensity: 0.6 });
      indicadores.set(d, m);
      const g = new BoxGeometry(0.03, 0.05, 0.02);
      geometrias.push(g);
      const palanca = new Mesh(g, m);
      palanca.position.set(-0.12 + i * 0.04, 0.05, 0.06);
      tablero.add(palanca);
    });
    const puertaG = new BoxGeometry(0.32, 0.36, 0.01);
    geometrias.push(puertaG);
    const bisagra = new Group();
    bisagra.position.set(-0.16, 0, 0.055);
    const puerta = new Mesh(puertaG, mat("#d8d8d2", { transparent: true, opacity: 0.85 }));
    puerta.position.x = 0.16;
    bisagra.add(puerta);
    tablero.add(bisagra);
    const pintarTablero = () => {
      for (const [d, m] of indicadores) {
        const c = protecciones[d] ? "#e11d1d" : "#16a34a";
        m.color.set(c);
        m.emissive.set(c);
      }
    };

    const conTablero = o.equipo.tipo === "tablero-casa";
    const focoV: Vec3 = conTablero ? { x: -1.2, y: 1.45, z: -2.1 } : { x: 1.8, y: 1.1, z: -1.3 };
    const encuadre = conTablero ? { ancho: 0.6, alto: 0.5 } : { ancho: 1.4, alto: 0.9 };
    // el técnico se para al lado del equipo, no delante: así la cámara ve los dos
    const parada = conTablero
      ? new Vector3(focoV.x - 0.75, 0, focoV.z + 0.55)
      : new Vector3(focoV.x - 1, 0, focoV.z + 0.8);
    const falla = new Vector3(focoV.x, focoV.y, focoV.z + 0.08);
    // el aparato del trabajo: la tele es la del living; los de cocina van sobre la cubierta
    const idAparato = o.montaje.aparato;
    const aparato =
      !casa || !idAparato || idAparato === "hervidor"
        ? null
        : idAparato === "tele"
          ? new Vector3(0.9, 0.81, -1.9)
          : new Vector3(2.3, 0.99, -1.6);
    if (casa && aparato && idAparato !== "tele") {
      const cual = idAparato === "microondas" ? "microondas" : "tostadora";
      poner(await cargarMueble(cual, cual === "microondas" ? 0.32 : 0.2), aparato.x, 0.89, aparato.z);
    }
    if (casa && idAparato !== "microondas")
      // el microondas de adorno no se espera: si no llega, la cocina queda sin él
      void cargarMueble("microondas", 0.32)
        .then((g) => (soltado ? undefined : poner(g, 2.8, 0.89, -1.65)))
        .catch(() => {});

    let motor: Mesh | null = null;
    let motorBase = new Vector3();
    let roca: Mesh | null = null;
    const motorEmisivo = mat("#2c3440", { metalness: 0.6, emissive: "#000000" });
    if (!conTablero) {
      const g = new CylinderGeometry(0.22, 0.22, 0.5, 20);
      geometrias.push(g);
      motor = new Mesh(g, motorEmisivo);
      motor.rotation.z = Math.PI / 2;
      motor.position.set(1.3, 1.12, -1.3);
      motorBase = motor.position.clone();
      escena.add(motor);
      if (o.montaje.roca) {
        const gr = new DodecahedronGeometry(0.12);
        geometrias.push(gr);
        roca = new Mesh(gr, mat("#6b6259"));
        roca.position.set(1.9, 1.02, -1.2);
        escena.add(roca);
      }
    }
    const luzMotor = new PointLight("#ff6a1a", 0, 2);
    luzMotor.position.set(1.3, 1.3, -1);
    escena.add(luzMotor);
    let zumbido = o.montaje.motor === "zumbando" ? 1 : 0;
    let zumbando = o.montaje.motor === "zumbando";
    let girando = o.montaje.motor === "girando";

    // anillos y humo
    const anillo = (color: string) => {
      const g = new RingGeometry(0.42, 0.5, 40);
      geometrias.push(g);
      const m = new MeshBasicMaterial({ color, transparent: true, opacity: 0, depthWrite: false });
      materiales.push(m);
      const a = new Mesh(g, m);
      a.visible = false;
      escena.add(a);
      return { a, m };
    };
    const verde = anillo("#22c55e");
    const rojo = anillo("#ef4444");
    const humoG = new SphereGeometry(1, 10, 8);
    geometrias.push(humoG);
    const humo = Array.from({ length: 9 }, () => {
      const m = new MeshBasicMaterial({ color: "#9aa0a8", transparent: true, opacity: 0, depthWrite: false });
      materiales.push(m);
      const p = new Mesh(humoG, m);
      p.visible = false;
      escena.add(p);
      return { p, m, t: 99, dura: 1, x: 0, y: 0, z: 0, vx: 0, vz: 0, r0: 0.06 };
    });
    const chispaG = new SphereGeometry(0.012, 4, 3);
    geometrias.push(chispaG);
    const chispaM = new MeshBasicMaterial({ color: "#ffd27a" });
    materiales.push(chispaM);
    const chispas = Array.from({ length: 40 }, () => {
      const c = new Mesh(chispaG, chispaM);
      c.visible = false;
      escena.add(c);
      return { c, v: new Vector3(), vida: 0 };
    });
    const destello = new PointLight("#ffb347", 0, 3);
    escena.add(destello);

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
    const clientePos = new Vector3(o.montaje.aparato === "tele" ? 2.6 : 2.2, 0, 0.6);
    cliente.grupo.position.copy(clientePos);
    cliente.grupo.rotation.y = -2.4;
    // entra por el frente, de espaldas a la cámara que lo sigue
    const puntos = [new Vector3(parada.x + 0.5, 0, 4), new Vector3(parada.x + 0.3, 0, 0.8), parada.clone()];
    tecnico.grupo.position.copy(puntos[0]);
    tecnico.grupo.rotation.y = Math.atan2(puntos[1].x - puntos[0].x, puntos[1].z - puntos[0].z);
    let siguiente = 1;

    const camara = new PerspectiveCamera(42, 1, 0.05, 60);
    const mirarA = new Vector3(0, 1, 0);
    const margen = { abajo: 0, derecha: 0 };
    let fase: "llegando" | "frente" | "final" | "cargando" = "cargando";
    let modo: "seguir" | "frente" | "aparato" | "final" = "seguir";
    let seguir = true;
    let luz = 1;
    let llegado = false;
    let alLlegar: (() => void) | null = null;
    contenedor.appendChild(lienzo);

    const vista = () => ({
      tan: Math.tan((camara.fov * Math.PI) / 360),
      aspecto: camara.aspect,
      abajo: margen.abajo,
      derecha: margen.derecha,
    });
    const figuraPuntos = (p: Vector3): Vec3[] => [
      { x: p.x, y: 1.9, z: p.z },
      { x: p.x, y: 1.05, z: p.z },
      { x: p.x + 0.28, y: 1.4, z: p.z },
      { x: p.x - 0.28, y: 1.4, z: p.z },
    ];
    const rect = (c: Vec3, w: number, h: number): Vec3[] => [
      { x: c.x - w / 2, y: c.y - h / 2, z: c.z },
      { x: c.x + w / 2, y: c.y + h / 2, z: c.z },
      { x: c.x - w / 2, y: c.y + h / 2, z: c.z },
      { x: c.x + w / 2, y: c.y - h / 2, z: c.z },
    ];
    const extra: Vec3[] = roca ? [{ x: roca.position.x, y: 1.1, z: 1.2 }] : [];
    const frente = () =>
      encuadrar(
        [...rect(focoV, encuadre.ancho, encuadre.alto), ...figuraPuntos(parada), ...extra],
        { x: 0.45, y: 0.3, z: 1 },
        vista(),
      );
    const vistaFinal = () =>
      encuadrar(
        [...figuraPuntos(tecnico.grupo.position), ...figuraPuntos(clientePos), focoV],
        casa ? { x: 0.15, y: 0.3, z: 1 } : { x: 0.35, y: 0.4, z: 1 },
        vista(),
        1.08,
      );
    const vistaAparato = () =>
      aparato ? encuadrar(rect(aparato, 0.9, 0.7), { x: -0.3, y: 0.3, z: 1 }, vista()) : frente();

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
            for (const { l, base } of basesLuz) l.intensity = base * luz;
          },
          fin,
        );
      });
    const anilloEn = (
      r: { a: Mesh; m: MeshBasicMaterial },
      nombre: string,
      p: Vec3,
      size: number,
      dura: number,
      pulsos: number,
    ) =>
      conFin((fin) => {
        r.a.position.set(p.x, p.y, p.z + 0.06);
        r.a.visible = true;
        anim.animar(
          nombre,
          dura,
          (x) => {
            const c = pulsos === 1 ? x : (pulsos * x) % 1;
            r.a.scale.setScalar(size * (0.5 + 0.8 * c));
            r.m.opacity = 0.9 * (1 - c * c);
          },
          () => {
            r.a.visible = false;
            fin();
          },
        );
      });
    const lanzarChispas = (origen: Vector3, grande: boolean) => {
      destello.position.copy(origen);
      destello.intensity = grande ? 14 : 3.5;
      anim.animar("destello", grande ? 0.6 : 0.3, (x) => {
        destello.intensity = (grande ? 14 : 3.5) * (1 - x);
      });
      if (reducido) return;
      const n = grande ? chispas.length : 12;
      for (let i = 0; i < n; i++) {
        const s = chispas[i];
        s.c.position.copy(origen);
        s.v.set((Math.random() - 0.5) * 2.4, Math.random() * 2 + 0.6, Math.random() * 1.6 + 0.2);
        s.vida = 0.6 + Math.random() * 0.5;
        s.c.visible = true;
      }
    };
    const echarHumo = (p: Vector3) => {
      humo.forEach((h, i) => {
        h.t = -0.16 * i;
        h.dura = 2 + 0.8 * Math.random();
        h.x = p.x + (Math.random() - 0.5) * 0.08;
        h.y = p.y;
        h.z = p.z + (Math.random() - 0.5) * 0.06;
        h.vx = (Math.random() - 0.5) * 0.08;
        h.vz = 0.05 + 0.05 * Math.random();
        h.r0 = 0.06 + 0.05 * Math.random();
      });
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
      const d = 0.9 * distanciaAjuste(2.4, 3.8, vista());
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
    const cuadro = (dt: number) => {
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
          tecnico.grupo.rotation.y = Math.atan2(dx, dz);
        }
        cliente.mirar(tecnico.grupo.position.clone().setY(1.5));
      }
      anim.avanzar(dt);
      if (seguir) {
        const s = ubicarSeguir();
        const f = 1 - Math.exp(-3.2 * dt);
        camara.position.lerp(s.pos, f);
        mirarA.lerp(s.mirar, f);
      }
      tecnico.tic(dt, t);
      cliente.tic(dt, t);
      if (motor) {
        motor.position.copy(motorBase);
        if (zumbando && !reducido)
          motor.position.add(new Vector3((Math.random() - 0.5) * 0.004, (Math.random() - 0.5) * 0.003, 0));
        if (girando) motor.rotation.x += dt * 12;
        zumbido += ((zumbando ? 1 : 0) - zumbido) * (1 - Math.exp(-1.5 * dt));
        const g = zumbido * (0.6 + 0.4 * Math.sin(5 * t));
        motorEmisivo.emissive.setRGB(0.14 * g, 0.03 * g, 0);
        luzMotor.intensity = 3.2 * g;
      }
      for (const s of chispas) {
        if (!s.c.visible) continue;
        s.vida -= dts;
        s.v.y -= 9.8 * dts;
        s.c.position.addScaledVector(s.v, dts);
        if (s.c.position.y < 0.02) {
          s.c.position.y = 0.02;
          s.v.y = Math.abs(s.v.y) * 0.32;
          s.v.x *= 0.55;
          s.v.z *= 0.55;
        }
        if (s.vida <= 0) s.c.visible = false;
      }
      for (const h of humo) {
        if (h.t > h.dura) {
          h.p.visible = false;
          continue;
        }
        h.t += dts;
        if (h.t < 0) continue;
        const x = h.t / h.dura;
        h.p.visible = true;
        h.p.position.set(h.x + h.vx * h.t, h.y + 0.28 * h.t - 0.03 * h.t * h.t, h.z + h.vz * h.t);
        h.p.scale.setScalar(h.r0 + 0.42 * Math.sqrt(x));
        h.m.opacity = 0.75 * Math.min(1, 6 * x) * (1 - x) ** 2;
      }
      camara.lookAt(mirarA);
      if (contenedor.dataset.camara !== modo) contenedor.dataset.camara = modo;
      render.render(escena, camara);
    };

    const escenario: EscenarioTrabajo = {
      llegar() {
        if (fase !== "cargando" || soltado) return Promise.resolve();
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
        if (fase === "llegando") void llegarYa(true);
      },
      async efecto(nombre: EfectoEscena, op = {}) {
        if (soltado) return;
        if (fase === "llegando") await llegarYa(true);
        const enAparato = op.enAparato === true && aparato !== null;
        const preludio = async () => {
          modo = "aparato";
          if (aparato) cliente.mirar(aparato);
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
              tecnico.mirar(falla);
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
            tecnico.mirar(falla);
            await anilloEn(
              rojo,
              "peligro",
              falla,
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
            const d = o.montaje.salta;
            if (!protecciones[d]) {
              await esperar(800);
              return;
            }
            protecciones[d] = false;
            pintarTablero();
            if (APAGA_CASA.has(d) || !conTablero) void cambiarLuz(0.12, 0.35);
            else void cambiarLuz(0.55, 0.3).then(() => (soltado ? undefined : cambiarLuz(1, 0.4)));
            await esperar(800);
            return;
          }
          case "luz-vuelve":
            for (const d of DISPOSITIVOS) protecciones[d] = true;
            pintarTablero();
            void cambiarLuz(1, 0.8);
            void anilloEn(verde, "anillo", focoV, Math.max(0.6, 0.7 * encuadre.alto), 1.1, 1);
            await esperar(ESPERA_EFECTO["luz-vuelve"]);
            return;
          case "humo":
            echarHumo(falla.clone().setY(falla.y + 0.05));
            tecnico.mirar(falla);
            await esperar(ESPERA_EFECTO.humo);
            return;
          case "motor-gira":
            zumbando = false;
            girando = true;
            void cambiarLuz(1, 0.6);
            void anilloEn(verde, "anillo", focoV, 1, 1.1, 1);
            await esperar(ESPERA_EFECTO["motor-gira"]);
            return;
          case "motor-se-detiene":
            zumbando = false;
            girando = false;
            await esperar(ESPERA_EFECTO["motor-se-detiene"]);
            return;
          case "tablero-se-abre":
            if (conTablero)
              anim.animar("puerta", reducido ? 0 : 0.7, (x) => (bisagra.rotation.y = -2.9 * suave(x)));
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
        tecnico.pose("quieto");
        verde.a.visible = false;
        rojo.a.visible = false;
      },
      margen(abajo, derecha) {
        const m = nuevoMargen(margen, abajo, derecha);
        if (!m || soltado) return;
        Object.assign(margen, m);
        redimensionar();
        if (modo === "frente") void llevarCamara(frente(), 0.5);
        else if (modo === "final") void llevarCamara(vistaFinal(), 0.5);
      },
      async final() {
        if (soltado) return;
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
          motor: girando ? "girando" : zumbando ? "zumbando" : "quieto",
          llegado,
        };
      },
      destruir: soltar,
    };

    const alVentana = () => {
      redimensionar();
      if (modo === "frente" && !soltado) {
        const f = frente();
        camara.position.set(f.pos.x, f.pos.y, f.pos.z);
        mirarA.set(f.objetivo.x, f.objetivo.y, f.objetivo.z);
      }
    };
    globalThis.addEventListener?.("resize", alVentana);
    pendientes.add(() => globalThis.removeEventListener?.("resize", alVentana));
    pararBucle = iniciarBucle(cuadro, { dtMax: 0.25 });
    return escenario;
  } catch (e) {
    soltar();
    throw e;
  }
}
