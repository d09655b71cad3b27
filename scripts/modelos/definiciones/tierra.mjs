// La Tierra y su campo magnético: las capas cortadas, el núcleo que gira, las líneas del dipolo, la
// magnetosfera con el viento solar y las auroras, los ejes y polos del campo y, en Santiago, la
// flecha del campo y una brújula. El explorador de la Tierra enciende y apaga cada cosa por nombre.

import { barra, cilindro, esfera, suavizarTorno, torno, toro, unir } from "../geometria.mjs";
import { Modelo } from "../paquete.mjs";

/**
 * Radius of the globe in model units. The crust, the patches of land and Santiago are placed from
 * it, while the inner shells, axes and arrows carry their own numbers and have to be adjusted by
 * hand if it changes.
 */
const R = 10;
const rad = (g) => (g * Math.PI) / 180;
/**
 * Returns a new vector rounded to three decimals, so 1.01697 becomes 1.017.
 */
const redondear = (v) => v.map((x) => Math.round(x * 1000) / 1000);
/**
 * Returns a + k·b as a new array. A negative k steps backwards, which is how the far ends of the
 * magnetic axis and the needle are found.
 */
const suma = (a, b, k = 1) => [a[0] + k * b[0], a[1] + k * b[1], a[2] + k * b[2]];

/** Una línea del dipolo, r = L sen²θ, en el plano que forma el eje con el acimut dado (grados). */
function lineaDipolo(L, acimut, pasos = 14, desde = 0.42) {
  // Azimuth 0 points to +x and 90 to +z. The camera in vista counts from +z instead, so the two
  // angles can't be swapped.
  const a = rad(acimut);
  const puntos = [];
  // Both ends are included: pasos segments give pasos + 1 points, and an even pasos puts the
  // middle one exactly on the equator.
  for (let i = 0; i <= pasos; i++) {
    // del sur al norte: el campo sale por el hemisferio sur y entra por el norte
    const th = Math.PI - desde - ((Math.PI - 2 * desde) * i) / pasos;
    // th is measured from the north pole (+y). With L = 15 the equator gives r = 15, and the first
    // point, 0.42 rad from the south pole, gives r ≈ 2.49, or about [1.017, -2.277, 0] at azimuth
    // 0. The ends therefore lie inside the globe, and the line crosses the surface on its way out.
    const r = L * Math.sin(th) ** 2;
    const x = r * Math.sin(th);
    puntos.push(redondear([x * Math.cos(a), r * Math.cos(th), x * Math.sin(a)]));
  }
  return puntos;
}

/** Una flecha de a hacia b: vara y punta cónica (un cilindro cerrado en punta, orientado como barra). */
function flecha(a, b, r) {
  // a and b must differ, because a zero length would turn the division further down into NaN.
  const d = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
  const largo = Math.hypot(...d);
  // The shaft takes 72 % of the length and the cone the other 28 %. For [0, -10.4, 0] to [0, -16,
  // 0] the length is 5.6, the cone starts at y = -14.432 and measures 1.568.
  const base = suma(a, d, 0.72);
  const h = largo * 0.28;
  // Angle between the arrow and +y: 0 points up, 180 points down. The clamp keeps a rounding error
  // just past ±1 from making acos return NaN.
  const incl = Math.acos(Math.max(-1, Math.min(1, d[1] / largo))) * (180 / Math.PI);
  const rumbo = Math.atan2(d[0], d[2]) * (180 / Math.PI);
  // The cone starts upright, so the order matters: tilt it about x, turn it about y to its
  // heading, and only then move it. Its centre goes 14 % beyond the base, half its own height, so
  // the point lands on b.
  const punta = cilindro(r * 2.6, h, 10, 0)
    .rotar(incl, 0, 0)
    .rotar(0, rumbo, 0)
    .mover(...suma(base, d, 0.14));
  return unir(barra(a, base, r, 8), punta);
}

// Manchas de tierra firme (latitud, longitud, radio) en el marco del modelo, donde Santiago mira a
// la cámara: no es un mapa, solo dice que hay continentes sobre el océano.
const MANCHAS = [
  [-10, 35, 3.2],
  [-28, 28, 2.2],
  [-42, 24, 1.3],
  [8, 40, 2.4],
  [40, 60, 3],
  [5, 110, 3.4],
  [-20, 115, 2.4],
  [45, 140, 3.6],
  [50, 200, 4],
  [20, 215, 2.6],
  [-25, 250, 2.8],
  [-80, 0, 4.5],
  [75, 60, 2.4],
];

/**
 * Lays each entry of MANCHAS on the globe. Longitude 0 is +z and 90 is +x, the same frame used for
 * Santiago.
 */
function continentes() {
  return unir(
    MANCHAS.map(([lat, lon, r]) => {
      // The centre sits at 9.95, just under the crust radius. A patch of radius 3.2 is flattened
      // to a half thickness of 0.384, so its middle rises to about 10.33 and shows above the
      // ocean.
      const la = rad(lat);
      const lo = rad(lon);
      // la mancha es una esfera aplastada: su eje corto apunta hacia afuera
      return esfera(r, 12, 6)
        .escalar(1, 0.12, 1)
        .rotar(90 - lat, 0, 0)
        .rotar(0, lon, 0)
        .mover(
          ...[Math.cos(la) * Math.sin(lo), Math.sin(la), Math.cos(la) * Math.cos(lo)].map(
            (x) => x * (R - 0.05),
          ),
        );
    }),
  );
}

/**
 * Builds a fresh model on every call: materials first, then the parts that use them by name, and
 * last the cut, flow and control settings, which point at those parts by id. Renaming a part means
 * changing its id in the settings too.
 */
export function tierra_campo_magnetico() {
  const m = new Modelo("tierra_campo_magnetico", {
    nombre: "La Tierra y su campo magnético",
    descripcion:
      "La Tierra cortada para ver sus capas. El hierro líquido del núcleo externo se mueve y hace corrientes eléctricas, y esas corrientes crean el campo magnético que envuelve al planeta y lo protege del viento solar.",
    familia: "instrumentos",
  });
  // Some materials are shared: "chile" colours the Santiago marker and the north half of the
  // needle, and "eje" the spin axis and the south half. Recolouring one changes both.
  m.material("corteza", "#3f7fbf", { rug: 0.8 })
    .material("continente", "#3f9d4a", { rug: 0.9 })
    .material("manto", "#d9702c", { rug: 0.8 })
    .material("nucleo_externo", "#f2a33a", { rug: 0.6, emisivo: "#3a1a00" })
    .material("nucleo_interno", "#ffd866", { metal: 0.5, rug: 0.4, emisivo: "#5a3a00" })
    .material("corrientes", "#ff8a1f", { rug: 0.5, emisivo: "#ff6a00" })
    .material("lineas", "#7fd0ff", { rug: 1, alfa: 0.7 })
    .material("aurora", "#6dffb0", { rug: 1, alfa: 0.55 })
    .material("burbuja", "#9fd8ff", { rug: 1, alfa: 0.14 })
    .material("viento", "#ffd27a", { rug: 1, alfa: 0.5 })
    .material("eje", "#e2e8f0", { rug: 0.5 })
    .material("eje_magnetico", "#f472b6", { rug: 0.5 })
    .material("sale", "#4ade80", { rug: 0.5, emisivo: "#0f3d20" })
    .material("entra", "#fb923c", { rug: 0.5, emisivo: "#3d1a05" })
    .material("flecha", "#facc15", { rug: 0.4, emisivo: "#5a4300" })
    .material("chile", "#ef4444", { rug: 0.5, emisivo: "#3a0707" });

  // Makes a hollow shell by turning a closed half-ring profile of [radius, height] pairs about the
  // y axis.
  const capa = (rInt, rExt) => {
    const perfil = [];
    // The outer arc climbs from the south pole to the north in steps of 22.5°: i = 0 gives [0,
    // -rExt], i = 4 gives [rExt, 0] and i = 8 gives [0, rExt].
    for (let i = 0; i <= 8; i++) {
      const a = -90 + (180 * i) / 8;
      perfil.push([rExt * Math.cos(rad(a)), rExt * Math.sin(rad(a))]);
    }
    // The inner arc comes back from north to south. Running it in the opposite direction keeps the
    // outline in one continuous loop instead of crossing itself.
    for (let i = 8; i >= 0; i--) {
      const a = -90 + (180 * i) / 8;
      perfil.push([rInt * Math.cos(rad(a)), rInt * Math.sin(rad(a))]);
    }
    // Repeating the first point closes the profile at the south pole, where the inner and outer
    // arcs would otherwise stay apart.
    perfil.push(perfil[0]);
    // capas enteras: el corte de la ficha es el que abre el cuarto que deja ver adentro
    return torno(perfil, 28);
  };
  // entre capa y capa queda una rendija: dos caras en el mismo radio parpadean al mirar por el corte
  const pieza = (id, textos, mallas, explode) => {
    // Without explode the part gets an empty options object. The layers pass growing z offsets of
    // 4, 8 and 12, so the deeper the layer, the farther it comes out.
    const p = m.parte(id, textos, explode ? { explode } : {});
    for (const [mat, geo] of mallas) p.malla(mat, geo);
    return p;
  };

  pieza(
    "corteza",
    [
      "Corteza",
      "La capa delgada de roca donde vivimos, con océanos y continentes.",
      "Roca",
      "Es tan delgada como la cáscara de una manzana comparada con la manzana.",
    ],
    [
      ["corteza", capa(9.63, R)],
      ["continente", continentes()],
    ],
  );
  // Its outer radius of 9.57 leaves 0.06 to the crust at 9.63, and its inner radius of 5.55 leaves
  // 0.03 to the outer core at 5.52. Moving one boundary means moving its neighbour as well.
  pieza(
    "manto",
    [
      "Manto",
      "Roca caliente que se mueve muy lento, como un chicle espeso.",
      "Roca de silicatos",
      "Es la capa más gruesa: casi tres mil kilómetros.",
    ],
    [["manto", capa(5.55, 9.57)]],
    [0, 0, 4],
  );
  pieza(
    "nucleo_externo",
    [
      "Núcleo externo",
      "Hierro líquido que se mueve y hace las corrientes que crean el campo magnético.",
      "Hierro y níquel fundidos",
      "Es como una dínamo gigante: metal que se mueve y genera electricidad.",
    ],
    [["nucleo_externo", capa(2.26, 5.52)]],
    [0, 0, 8],
  );
  // A solid ball that is not in the list of cut pieces, so it stays whole when the shells around
  // it open.
  pieza(
    "nucleo_interno",
    [
      "Núcleo interno",
      "Una bola de hierro sólido, tan caliente como la superficie del Sol.",
      "Hierro y níquel sólidos",
      "Es sólido porque la presión allá abajo es enorme.",
    ],
    [["nucleo_interno", esfera(2.2, 20, 10)]],
    [0, 0, 12],
  );
  // The rings fit inside the outer core, between 2.26 and 5.52: the middle one reaches 4.8, and
  // the pair at y = ±1.5 runs about 4.1 from the centre.
  pieza(
    "corrientes_nucleo",
    [
      "Corrientes del núcleo",
      "El movimiento del hierro líquido que funciona como una dínamo.",
      "Hierro fundido en movimiento",
      "Estas corrientes cambian de a poco: por eso el norte magnético se mueve.",
    ],
    [
      [
        "corrientes",
        unir(
          toro(3.8, 0.25, 24, 6).mover(0, 1.5, 0),
          toro(3.8, 0.25, 24, 6).mover(0, -1.5, 0),
          toro(4.6, 0.2, 24, 6),
        ),
      ],
    ],
  );
  // Two sizes by six azimuths by twelve segments make 144 bars. They are joined into one mesh,
  // which matters because generarTodo throws when a model passes 80 meshes.
  const lineas = [];
  for (const L of [15, 22])
    for (const acimut of [0, 60, 120, 180, 240, 300]) {
      // tramos rectos sin codos: a esta distancia no se notan y el paquete pesa mucho menos
      const pts = lineaDipolo(L, acimut, 12);
      for (let i = 0; i < pts.length - 1; i++) lineas.push(barra(pts[i], pts[i + 1], 0.13, 5, false));
    }
  pieza(
    "lineas_campo",
    [
      "Líneas del campo",
      "Muestran hacia dónde apunta el campo: salen por el sur y entran por el norte.",
      "Campo magnético",
      "La aguja de una brújula se alinea con estas líneas.",
    ],
    [["lineas", unir(...lineas)]],
  );
  // The profile begins and ends at radius 0 so the bubble closes on the axis. Shifting it 6 in x
  // leaves the side facing the solar wind nearer, at about x = -18, and the other at about 30.
  pieza(
    "magnetosfera",
    [
      "Magnetosfera",
      "La burbuja que forma el campo alrededor de la Tierra.",
      "Campo magnético",
      "Desvía casi todas las partículas que manda el Sol.",
    ],
    [
      [
        "burbuja",
        suavizarTorno(
          [
            [0, -26],
            [18, -14],
            [24, 0],
            [18, 14],
            [0, 26],
          ],
          24,
        ).mover(6, 0, 0),
      ],
    ],
  );
  // The wind comes from -x and stops at x = -22, before the bubble. Each streak opens outwards:
  // the one at y = 8 ends at y = 10.4.
  pieza(
    "viento_solar",
    [
      "Viento solar",
      "Partículas con carga que vienen del Sol todo el tiempo.",
      "Plasma",
      "Sin el campo magnético, irían gastando la atmósfera.",
    ],
    [["viento", unir(...[-8, -3, 3, 8].map((y) => barra([-46, y, 0], [-22, y * 1.3, 0], 0.25, 6)))]],
    [-4, 0, 0],
  );
  // A ring of radius 3.4 at height 9.5 is about 10.1 from the centre, so it hugs the surface some
  // 20° from each pole.
  pieza(
    "auroras",
    [
      "Auroras",
      "Luces en el cielo cerca de los polos, donde las partículas logran entrar.",
      "Gas de la atmósfera que brilla",
      "En el sur se llaman auroras australes.",
    ],
    [["aurora", unir(toro(3.4, 0.45, 24, 6).mover(0, 9.5, 0), toro(3.4, 0.45, 24, 6).mover(0, -9.5, 0))]],
  );
  pieza(
    "eje_giro",
    [
      "Eje de giro",
      "La línea alrededor de la que gira la Tierra una vez al día.",
      "Eje geográfico",
      "Sus puntas son el polo norte y el polo sur geográficos.",
    ],
    [["eje", barra([0, -15, 0], [0, 15, 0], 0.16, 8)]],
  );
  // Unit vector tilted 11° from +y towards +x. At 14 units its north end is about [2.67, 13.74,
  // 0]. The tilt applies to this bar; lineaDipolo builds its curves around the y axis.
  const inclinacionEje = rad(11);
  const ejeMag = [Math.sin(inclinacionEje), Math.cos(inclinacionEje), 0];
  pieza(
    "eje_magnetico",
    [
      "Eje magnético",
      "La línea entre los dos polos magnéticos: está inclinada unos 11° respecto del eje de giro.",
      "Eje del dipolo",
      "Por eso la brújula no apunta justo al norte geográfico.",
    ],
    [["eje_magnetico", barra(suma([0, 0, 0], ejeMag, -14), suma([0, 0, 0], ejeMag, 14), 0.14, 8)]],
  );
  // The order of the two points sets the meaning: these arrows start just off the surface and
  // point away from the globe.
  pieza(
    "campo_sale_sur",
    [
      "El campo sale por el sur",
      "Cerca del polo sur geográfico las líneas salen de la Tierra.",
      "Polo magnético",
      "Allá está, en realidad, un polo norte magnético: por eso atrae al norte de la brújula.",
    ],
    [["sale", unir(flecha([0, -10.4, 0], [0, -16, 0], 0.22), flecha([2.2, -10.2, 0], [4.2, -15, 0], 0.18))]],
  );
  // Same arrows mirrored through the centre and with their ends exchanged, so the tips finish next
  // to the surface.
  pieza(
    "campo_entra_norte",
    [
      "El campo entra por el norte",
      "Cerca del polo norte geográfico las líneas vuelven a entrar.",
      "Polo magnético",
      "La aguja de la brújula apunta hacia allá.",
    ],
    [["entra", unir(flecha([0, 16, 0], [0, 10.4, 0], 0.22), flecha([-4.2, 15, 0], [-2.2, 10.2, 0], 0.18))]],
  );

  // Santiago: 33,4° sur, girado hacia la cámara
  const lat = rad(-33.4);
  // Not the geographic longitude: 23 is an angle in the model's frame, close to the 30 of the
  // starting camera.
  const lon = rad(23);
  // Local up, north and east at Santiago. They are perpendicular unit vectors, so offsets along
  // them are true model distances; a new place needs only other lat and lon values.
  const arriba = [Math.cos(lat) * Math.sin(lon), Math.sin(lat), Math.cos(lat) * Math.cos(lon)];
  const norte = [-Math.sin(lat) * Math.sin(lon), Math.cos(lat), -Math.sin(lat) * Math.cos(lon)];
  const este = [Math.cos(lon), 0, -Math.sin(lon)];
  // About [3.262, -5.505, 7.685], a point on the crust that also serves as pivot for the arrow and
  // as target for the close camera view.
  const santiago = redondear(arriba.map((x) => x * R));
  // el campo allá apunta al norte y hacia arriba, unos 30° sobre el horizonte
  const dirCampo = suma(
    norte.map((x) => x * Math.cos(rad(30))),
    arriba.map((x) => x * Math.sin(rad(30))),
  );
  pieza(
    "marcador_chile",
    [
      "Santiago de Chile",
      "Aquí el modelo calcula un campo de unos 23 microteslas.",
      "Punto en la superficie",
      "Es de los campos más débiles del planeta: por la anomalía del Atlántico Sur.",
    ],
    [["chile", unir(esfera(0.45, 12, 8).mover(...santiago), toro(0.9, 0.1, 20, 4).mover(...santiago))]],
  );
  // The tail floats 0.3 above the ground and the tip is 4 units along the field, so it ends 4·sin
  // 30° + 0.3 = 2.3 above the local horizon plane. The tail has to match the one passed to flecha
  // below.
  const puntaFlecha = redondear(suma(suma(santiago, arriba, 0.3), dirCampo, 4));
  pieza(
    "flecha_campo_local",
    [
      "Flecha del campo en Santiago",
      "Apunta hacia donde va el campo donde estás parado: al norte y hacia arriba.",
      "Campo magnético",
      "Es la dirección que calcula el modelo, no la de tu medida.",
    ],
    [["flecha", flecha(redondear(suma(santiago, arriba, 0.3)), puntaFlecha, 0.12)]],
  );
  // Two units east and 0.4 up, so the needle is clear of the marker and the arrow. The control
  // pivots on this same point, which makes the needle turn about its middle.
  const centroAguja = redondear(suma(suma(santiago, arriba, 0.4), este, 2));
  pieza(
    "aguja_brujula",
    [
      "Aguja de brújula",
      "Un imancito que gira hasta alinearse con el campo.",
      "Acero imantado",
      "El celular mide el campo con un sensor sin partes que se muevan.",
    ],
    [
      ["chile", barra(centroAguja, redondear(suma(centroAguja, norte, 1.1)), 0.12, 6)],
      ["eje", barra(centroAguja, redondear(suma(centroAguja, norte, -1.1)), 0.12, 6)],
    ],
  );

  // Turns a target, a distance and two angles into a camera position. Azimuth 0 looks from +z and
  // 90 from +x; a negative elevation puts the camera below the target. Distance 45, azimuth 30 and
  // elevation 15 around the centre give [21.73, 11.65, 37.64].
  const vista = (objetivo, distancia, azimut, elevacion) => {
    const a = rad(azimut);
    const e = rad(elevacion);
    const p = [
      objetivo[0] + distancia * Math.cos(e) * Math.sin(a),
      objetivo[1] + distancia * Math.sin(e),
      objetivo[2] + distancia * Math.cos(e) * Math.cos(a),
    ];
    return { objetivo, distancia, azimut, elevacion, posicion: p.map((x) => Math.round(x * 100) / 100) };
  };
  // Names tie these settings together: corte.piezas and the controls use part ids, and
  // flujo.grupos uses the ids in tramos. The flowing field lines run at azimuths 90 and 270,
  // between the drawn ones, from south to north as lineaDipolo returns them. The arrow and needle
  // turn about the local vertical, so their tilt over the horizon stays the same at any angle.
  return m.con({
    fondo: "espacio",
    corte: {
      planos: [
        [0, 0, -1, 0],
        [-1, 0, 0, 0],
      ],
      piezas: ["corteza", "manto", "nucleo_externo"],
      enVisita: ["nucleo_externo"],
    },
    flujo: {
      radio: 0.15,
      velocidad: 4,
      tramos: [
        { id: "campo", tipo: "mando", puntos: lineaDipolo(15, 90, 18) },
        { id: "campo_b", tipo: "mando", puntos: lineaDipolo(15, 270, 18) },
        {
          id: "viento_solar",
          cuando: "siempre",
          puntos: [
            [-44, 2, 0],
            [-26, 1, 0],
            [-20, 9, 0],
            [-8, 22, 0],
          ],
        },
        { id: "conveccion", forma: "anillo", centro: [0, 0, 0], eje: "y", radioAnillo: 4.2 },
      ],
    },
    controles: {
      lineas_campo: { tipo: "emisivo", objeto: "lineas_campo", min: 0, max: 0.8, color: "#7fd0ff" },
      corrientes_nucleo: {
        tipo: "rotar",
        partes: ["corrientes_nucleo"],
        eje: "y",
        gradosPorSegundo: 30,
        emisivo: { objeto: "corrientes_nucleo", min: 0.2, max: 1.4, color: "#ff6a00" },
      },
      magnetosfera: { tipo: "emisivo", objeto: "magnetosfera", min: 0, max: 0.4, color: "#9fd8ff" },
      viento_solar: { tipo: "emisivo", objeto: "viento_solar", min: 0, max: 1, color: "#ffd27a" },
      auroras: { tipo: "emisivo", objeto: "auroras", min: 0, max: 1.6, color: "#6dffb0" },
      flecha_campo_local: {
        tipo: "rotar",
        partes: ["flecha_campo_local"],
        pivote: santiago,
        eje: redondear(arriba),
        min: -180,
        max: 180,
        inicial: 0,
      },
      aguja_brujula: {
        tipo: "rotar",
        partes: ["aguja_brujula"],
        pivote: centroAguja,
        eje: redondear(arriba),
        min: -180,
        max: 180,
        inicial: 0,
      },
      camara: {
        inicial: vista([0, 0, 0], 45, 30, 15),
        vistas: {
          entera: vista([0, 0, 0], 45, 30, 15),
          nucleo: vista([0, 0, 0], 27, 40, 12),
          campo: vista([0, 0, 0], 75, 20, 12),
          chile: vista(santiago, 16, 25, -15),
          espacio: vista([-8, 0, 0], 100, 60, 10),
        },
      },
      flujo: {
        grupos: { campo: ["campo", "campo_b"], viento_solar: ["viento_solar"], conveccion: ["conveccion"] },
      },
    },
    datosTierra: {
      radio: "La Tierra tiene un radio de unos 6.371 km.",
      capas:
        "Corteza de 5 a 70 km, manto de casi 2.900 km, núcleo externo líquido de unos 2.200 km y núcleo interno sólido de unos 1.200 km de radio.",
      campo: "En la superficie el campo mide entre 25 y 65 microteslas: más cerca de los polos, más fuerte.",
      santiago: "El modelo calcula unos 23,3 microteslas para Santiago, apuntando al norte y hacia arriba.",
      ejeMagnetico: "El eje magnético está inclinado unos 11° respecto del eje de giro, y se va moviendo.",
      inversiones:
        "Cada tantos cientos de miles de años los polos magnéticos se dan vuelta; las rocas guardan esa historia.",
      magnetometro:
        "El magnetómetro de tu celular mide el campo en tres ejes y suma también lo que haya cerca: fierros, parlantes, imanes.",
      escala:
        "El dibujo no está a escala: la magnetosfera llega a unas diez veces el radio de la Tierra hacia el Sol.",
    },
  });
}

/**
 * The key repeats the model's own id; generarTodo throws if a model's id differs from the
 * catalogue id it was built for.
 */
export const DEFINICIONES_TIERRA = { tierra_campo_magnetico };
