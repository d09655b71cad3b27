// Los casos de la inspección: trabajos que dejó el maestro anterior, cada uno con su dibujo, su
// veredicto y, si es una chasquillada, tres razones (la buena primero). La escena de la pega y los
// duelos de revancha leen la misma tabla: la razón buena va siempre primero y los ids no se repiten.

import { seededRandom, shuffled } from "../../utils/azar";

export interface CasoInspeccion {
  readonly id: string;
  /** la llave de su dibujo: casi siempre su id */
  readonly dibujo: string;
  /** lo que ve el jugador; también es la etiqueta del dibujo */
  readonly descripcion: string;
  readonly bienHecho: boolean;
  /** solo en las chasquilladas: la razón buena primero, después dos que no son */
  readonly razones?: readonly [string, string, string];
  readonly explicacion: string;
}

export interface RotulosInspeccion {
  readonly pregunta: string;
  readonly bien: string;
  readonly mal: string;
  readonly porQue: string;
}

/** Cuántos casos juega una pega. */
export const CASOS_POR_PEGA = 4;
/** Con cuántos errores todavía se aprueba. */
export const ERRORES_PERMITIDOS = 2;

const ESCENARIO_BASE = "casa-rosa";

type Fila = Omit<CasoInspeccion, "dibujo"> & { dibujo?: string };

function escenario(filas: readonly Fila[]): readonly CasoInspeccion[] {
  return Object.freeze(filas.map((f) => Object.freeze({ ...f, dibujo: f.dibujo ?? f.id })));
}

export const CASOS_INSPECCION: Readonly<Record<string, readonly CasoInspeccion[]>> = Object.freeze({
  "casa-rosa": escenario([
    {
      id: "union-huincha",
      descripcion:
        "En el entretecho, dos pares de cables se unen en un bulto de huincha aisladora que cuelga suelto entre las vigas, sin ninguna caja.",
      bienHecho: false,
      razones: [
        "Las uniones van dentro de una caja de derivación, con conectores apretados, nunca sueltas y con huincha.",
        "La huincha tendría que ser roja, para que se note que ahí va la fase.",
        "Los cables tendrían que ir pegados a la viga con más huincha, para que no cuelguen.",
      ],
      explicacion:
        "Toda unión de conductores va dentro de una caja de derivación, con conectores o regletas bien apretados. Una unión con huincha se suelta, se calienta y, entre vigas de madera, es un incendio esperando su hora.",
    },
    {
      id: "enchufe-bien",
      descripcion:
        "Un enchufe nuevo: por delante, tres orificios tapados por sus obturadores; por detrás, fase, neutro y tierra bien apretados en sus bornes.",
      bienHecho: true,
      explicacion:
        "El enchufe tiene su tierra conectada, cada conductor en su borne y apretado, y los obturadores impiden que un niño meta algo por los orificios.",
    },
    {
      id: "ladrones",
      descripcion:
        "En el living, un ladrón enchufado en otro ladrón alimenta una estufa y un hervidor de 2.000 W cada uno. El enchufe de la pared está tibio.",
      bienHecho: false,
      razones: [
        "Se juntan 4.000 W en un solo enchufe: pasan más de 18 A y el enchufe y sus contactos se recalientan.",
        "Los ladrones están bien; el problema es que el hervidor quedó en el de abajo.",
        "Basta con que los ladrones sean blancos, que aguantan más que los de color.",
      ],
      explicacion:
        "Un enchufe de la casa está pensado para unos 16 A, y cada ladrón suma contactos que se aflojan. Dos aparatos de 2.000 W piden más de 18 A: el enchufe se calienta, el plástico se derrite y puede partir un incendio.",
    },
    {
      id: "auto-25",
      descripcion:
        "En el tablero, el circuito de alumbrado, cableado con 1,5 mm², quedó protegido con un automático de 25 A (C25).",
      bienHecho: false,
      razones: [
        "El automático protege al cable: 1,5 mm² pide uno de 10 A; con uno de 25 A el cable se quema antes de que salte.",
        "Un automático de 25 A salta demasiado seguido para un circuito de alumbrado.",
        "El alumbrado no necesita automático si el tablero ya tiene diferencial.",
      ],
      explicacion:
        "El automático se elige por el cable que protege, no por lo que se enchufa. Un conductor de 1,5 mm² aguanta unos 10 A; con un C25 puede pasar más del doble durante horas sin que nada salte, y la aislación se cocina dentro del muro.",
    },
    {
      id: "tablero-bien",
      descripcion:
        "El tablero de la casa: un interruptor general, dos diferenciales de 30 mA y cuatro automáticos, cada uno con su rótulo.",
      bienHecho: true,
      explicacion:
        "El general va a la cabeza, los circuitos se reparten en dos diferenciales de 30 mA (si uno salta, la casa no queda entera a oscuras) y cada automático dice qué corta.",
    },
    {
      id: "int-neutro",
      descripcion:
        "El interruptor de la pieza corta el cable blanco, y el azul va directo a la lámpara. La luz prende y apaga como siempre.",
      bienHecho: false,
      razones: [
        "Corta el neutro: con la luz apagada la lámpara sigue con fase, y el que cambia la ampolleta recibe la descarga.",
        "El interruptor tendría que estar más abajo en la pared para cumplir.",
        "El cable blanco es muy delgado para pasar por un interruptor.",
      ],
      explicacion:
        "El interruptor siempre corta la fase. Si corta el neutro la luz se apaga igual, pero el portalámpara queda con tensión: quien cambia la ampolleta confiado en que está apagada recibe la descarga.",
    },
    {
      id: "tierra-luminaria",
      descripcion:
        "Una lámpara de techo metálica llega con sus cables azul y blanco, y con un cable verde con amarillo atornillado a su carcasa.",
      bienHecho: true,
      explicacion:
        "Toda carcasa metálica que se puede tocar va a tierra. Si un cable se pela y toca el metal, la corriente se va por la tierra, salta el diferencial y nadie recibe la descarga.",
    },
    {
      id: "verde-fase",
      descripcion:
        "El interruptor del pasillo recibe la fase desde el tablero por un cable verde con amarillo; de su otro borne sale un cable azul.",
      bienHecho: false,
      razones: [
        "El verde con amarillo es solo para la tierra: usado como fase engaña al próximo que trabaje ahí.",
        "La fase tendría que llegar por el borne 1 y no por el borne L.",
        "El cable que sale hacia la lámpara tendría que ser verde con amarillo también.",
      ],
      explicacion:
        "Los colores son un idioma: verde con amarillo quiere decir tierra, y nadie espera tensión en él. Quien lo toque o lo conecte a una carcasa creyendo que es tierra puede electrocutarse. La fase va en azul, negro o rojo.",
    },
  ]),
  "tablero-ladron": escenario([
    {
      id: "zapatillas-cascada",
      descripcion:
        "Tres zapatillas encadenadas desde un solo enchufe; la primera es de 10 A y de ellas cuelgan una estufa de 2.000 W, un hervidor y una plancha.",
      bienHecho: false,
      razones: [
        "Todo pasa por una zapatilla de 10 A y un solo enchufe: la suma pasa de lejos lo que aguantan y se recalientan.",
        "Las zapatillas tendrían que estar en el suelo y no colgando.",
        "Basta con poner la plancha en la primera zapatilla y la estufa en la última.",
      ],
      explicacion:
        "Las zapatillas no agregan capacidad: reparten la de un solo enchufe. Estufa, hervidor y plancha juntos piden más de 25 A por una zapatilla de 10 A; los contactos se calientan y el plástico se derrite.",
    },
    {
      id: "neutros-mezclados",
      descripcion:
        "Dos diferenciales, cada uno con su barra de neutro; el cable blanco del circuito C3, que cuelga del ID2, vuelve a la barra del ID1.",
      bienHecho: false,
      razones: [
        "Cada circuito vuelve por el neutro de su diferencial: cruzado, los dos ven corrientes que no cuadran y saltan sin falla.",
        "El neutro del C3 quedó demasiado largo y pierde tensión en el camino.",
        "Los diferenciales no deberían tener barra de neutro; el neutro va directo al general.",
      ],
      explicacion:
        "Un diferencial compara lo que sale por la fase con lo que vuelve por su neutro. Si el neutro del C3 vuelve por el ID1, el ID2 ve corriente que se pierde y el ID1 corriente que sobra: saltan sin motivo y una falla real se confunde.",
    },
    {
      id: "diferencial-puenteado",
      descripcion:
        "El diferencial de 30 mA está abajo, pero la casa tiene luz: un cable azul une su entrada con su salida por fuera.",
      bienHecho: false,
      razones: [
        "El puente anula el diferencial: ante una fuga o una persona que toca una fase, ya nada corta la corriente.",
        "Un diferencial abajo gasta más luz que uno arriba.",
        "El puente tendría que ser de cable blanco, que es el color de los puentes.",
      ],
      explicacion:
        "El diferencial de 30 mA es el que salva a una persona que toca una fase. Si salta seguido hay una fuga que buscar y reparar; puentearlo deja la casa sin esa protección y la falla sigue ahí, escondida.",
    },
    {
      id: "tablero-rotulado",
      descripcion:
        "Un tablero con cada aparato rotulado y, en su puerta, el cuadro de circuitos con la corriente de cada uno y un pequeño esquema unilineal.",
      bienHecho: true,
      explicacion:
        "Cualquiera que abra el tablero sabe qué corta cada automático y de cuánto es, sin probar bajando palancas. El unilineal en la puerta es el mapa de la instalación.",
    },
    {
      id: "peine-bien",
      descripcion:
        "Bajo el ID1, tres automáticos unidos por arriba con un peine de cobre con su aislación, alimentado desde la salida del diferencial.",
      bienHecho: true,
      explicacion:
        "El peine aislado reparte la salida del diferencial a sus automáticos con una sola pieza firme, sin puentes de cable sueltos ni cobre a la vista.",
    },
    {
      id: "sin-tapa",
      descripcion:
        "En el pasillo, un tablero sin cubierta ni puerta: los automáticos, el peine de cobre desnudo y sus tornillos quedan a la vista y a la mano.",
      bienHecho: false,
      razones: [
        "Sin cubierta, cualquiera, un niño incluido, puede tocar el cobre con tensión.",
        "A la vista, los automáticos se llenan de polvo y saltan antes.",
        "El tablero tendría que estar en la cocina y no en el pasillo.",
      ],
      explicacion:
        "La cubierta del tablero deja afuera solo las palancas y tapa todo lo que tiene tensión. Sin ella, el peine y los bornes quedan al alcance de la mano en un pasillo por donde pasa toda la familia.",
    },
    {
      id: "diferencial-300-casa",
      descripcion:
        "El tablero de la casa tiene un diferencial de 300 mA, con una nota pegada al lado: «Para que no salte tanto».",
      bienHecho: false,
      razones: [
        "Uno de 300 mA no protege a las personas: en una casa va uno de 30 mA.",
        "El de 300 mA salta todavía más seguido que el de 30 mA.",
        "Está bien, pero la nota tendría que ir escrita en la puerta del tablero.",
      ],
      explicacion:
        "Desde unos 30 mA, la corriente que pasa por el cuerpo puede parar el corazón. Un diferencial de 300 mA sirve contra incendios, no para salvar personas. Si el de 30 mA salta seguido, hay una fuga que encontrar.",
    },
    {
      id: "zapatilla-sello",
      descripcion:
        "Una sola zapatilla con interruptor y sello SEC, sola en el enchufe de la pared, alimenta un computador y una lámpara.",
      bienHecho: true,
      explicacion:
        "Una zapatilla certificada, sin cadenas y con cargas chicas: un computador y una lámpara suman unos 200 W, muy lejos de lo que aguanta.",
    },
  ]),
  "empalme-colgado": escenario([
    {
      id: "colgado-poste",
      descripcion:
        "Desde el poste, un cable rojo colgado de la línea baja directo a una casa, sin pasar por ningún medidor.",
      bienHecho: false,
      razones: [
        "Es un colgado: sin empalme ni protección se recalienta, puede caer con tensión a la vereda y además es robo.",
        "El cable tendría que ser azul, que es el color de la fase.",
        "Le falta tensar el cable para que no se balancee con el viento.",
      ],
      explicacion:
        "La conexión a la red se hace por un empalme, con su medidor y su protección. Un colgado no tiene nada que lo corte si se sobrecarga: se recalienta, quema casas y, cuando cae, deja un cable con tensión en la vereda.",
    },
    {
      id: "tierra-al-neutro",
      descripcion:
        "En los tres bornes de un enchufe, F, N y T, un puente corto de cable blanco une el neutro con la tierra.",
      bienHecho: false,
      razones: [
        "La tierra no es otro neutro: con el puente, la carcasa de los aparatos queda unida al neutro y toma tensión si el neutro se corta.",
        "El puente tendría que ir de la fase a la tierra, no del neutro.",
        "Está bien: con el puente el enchufe ya no necesita una tierra propia.",
      ],
      explicacion:
        "Tierra y neutro se unen en un solo lugar, en el empalme, nunca en un enchufe. Con el puente, la corriente de vuelta pasa por la tierra, el diferencial salta sin razón y, si el neutro se corta, la carcasa del aparato queda con tensión.",
    },
    {
      id: "tierra-reja",
      descripcion:
        "El cable verde con amarillo que sale del tablero está amarrado a un poste de la reja del antejardín, como si esa fuera la tierra.",
      bienHecho: false,
      razones: [
        "Una reja no es una puesta a tierra: la falla quedaría en el metal que toca todo el que abre el portón.",
        "La reja tendría que estar pintada para que el cable no se oxide.",
        "Está bien si la reja es de fierro, porque el fierro conduce.",
      ],
      explicacion:
        "La tierra va a un electrodo enterrado, en su cámara y medido. Una reja apenas toca el suelo: la corriente de falla no alcanza a hacer saltar nada y se queda en la reja, que todos tocan.",
    },
    {
      id: "empalme-bien",
      descripcion:
        "En la pared del frente, la caja del empalme: el medidor se lee desde afuera, con su automático de empalme y sus sellos puestos.",
      bienHecho: true,
      explicacion:
        "El medidor queda a la vista para leerlo sin entrar a la casa, con su protección de empalme y los sellos de la distribuidora intactos.",
    },
    {
      id: "electrodo-bien",
      descripcion:
        "Una barra de cobre enterrada dentro de su cámara de inspección, con su conector y un cable verde con amarillo de 6 mm² hasta el tablero.",
      bienHecho: true,
      explicacion:
        "El electrodo está enterrado, la unión se puede revisar y medir desde la cámara y el conductor de tierra tiene una sección como corresponde.",
    },
    {
      id: "medidor-iman",
      descripcion:
        "El medidor de la casa tiene un imán grande pegado al frente, y el sello de su tapa está cortado.",
      bienHecho: false,
      razones: [
        "Es intervenir el medidor: es un delito, se detecta y el imán además puede dañarlo.",
        "Está bien si el imán se saca antes de que pase el lector.",
        "El sello cortado es normal después de cada lectura.",
      ],
      explicacion:
        "El medidor y sus sellos son de la distribuidora: cortarlos o pegarle un imán para que marque menos es hurto de energía, y se detecta. Se ahorra gastando menos, no tocando el medidor.",
    },
    {
      id: "tierra-delgada",
      descripcion:
        "De la barra de tierra del tablero baja un cable verde con amarillo muy delgado, de 1 mm², hasta la barra enterrada.",
      bienHecho: false,
      razones: [
        "Es muy delgado: ante una falla no alcanza a llevar la corriente y se corta antes de que salte la protección.",
        "La tierra tendría que ir sin cable, directo por el muro hasta el suelo.",
        "Está bien: por la tierra nunca pasa corriente, así que da lo mismo su grosor.",
      ],
      explicacion:
        "El conductor de tierra tiene que aguantar la corriente de una falla el tiempo que tarda en saltar la protección. Uno de 1 mm² se funde y la casa queda sin tierra sin que nadie lo note.",
    },
    {
      id: "te1-entrega",
      descripcion:
        "Al terminar, el electricista entrega la declaración TE1, el unilineal con sus 4 circuitos y las mediciones, todas dentro de norma.",
      bienHecho: true,
      explicacion:
        "La instalación queda declarada ante la SEC con su TE1, y el dueño recibe el unilineal y las mediciones que prueban que todo cumple.",
    },
  ]),
  "cuenta-pomadas": escenario([
    {
      id: "ahorrador",
      descripcion:
        "El Vendepomadas ofrece una cajita negra con luces que se enchufa en cualquier parte y promete «AHORRA 40%» en la cuenta de la luz.",
      bienHecho: false,
      razones: [
        "No cambia lo que consumen tus aparatos: la energía que pagas la gastan ellos, no la caja.",
        "Ahorra, pero solo si se enchufa al lado del refrigerador.",
        "Ahorra menos de lo que dice porque una de sus luces es amarilla.",
      ],
      explicacion:
        "La energía la gastan los aparatos al funcionar; una caja enchufada no los hace gastar menos. Adentro no hay más que luces y, a veces, un condensador que en una casa no baja la cuenta.",
    },
    {
      id: "led",
      dibujo: "led-bien",
      descripcion:
        "Cambiar una ampolleta incandescente de 60 W por una LED de 9 W que alumbra lo mismo, para gastar menos.",
      bienHecho: true,
      explicacion:
        "La LED da la misma luz con casi siete veces menos potencia. Cambiar las ampolletas que más se usan es de los ahorros más seguros que hay.",
    },
    {
      id: "burlete",
      dibujo: "burlete-roto",
      descripcion:
        "El Vendepomadas dice que la goma despegada de la puerta del refrigerador da lo mismo, «enfría igual». Una hoja de papel sale sin apretarse.",
      bienHecho: false,
      razones: [
        "Por la goma despegada entra aire tibio: el motor trabaja mucho más y la cuenta sube.",
        "Da lo mismo, porque el termostato del refrigerador lo compensa gratis.",
        "Solo importa en invierno, cuando la cocina está fría.",
      ],
      explicacion:
        "La goma sella el frío adentro. Si una hoja sale sin apretarse, entra aire tibio todo el día y el motor casi no se detiene. Cambiar la goma cuesta poco y se nota en la cuenta.",
    },
    {
      id: "etiqueta",
      dibujo: "etiqueta-a",
      descripcion:
        "Para comprar refrigerador, elegir uno con etiqueta de eficiencia energética A, que declara 25 kWh de consumo al mes.",
      bienHecho: true,
      explicacion:
        "La etiqueta dice cuánto consume el aparato medido en las mismas condiciones que los demás. Entre una A y una clase más baja, la diferencia se paga todos los meses durante años.",
    },
    {
      id: "iman-ahorro",
      dibujo: "medidor-iman",
      descripcion:
        "El Vendepomadas recomienda pegar un imán grande al medidor y cortar el sello de su tapa, «para que marque menos».",
      bienHecho: false,
      razones: [
        "Es intervenir el medidor: es un delito, se detecta y no baja lo que gastan tus aparatos.",
        "Sirve, pero solo con los medidores electrónicos.",
        "Sirve si el imán se saca antes de que pase el lector.",
      ],
      explicacion:
        "El medidor y sus sellos son de la distribuidora. Tocar el sello trae multa y el cobro de lo que se estime que no se pagó, y los medidores de hoy no se dejan engañar por un imán.",
    },
    {
      id: "estufa-economica",
      descripcion:
        "Un aviso ofrece una estufa eléctrica de 1.000 W: «¡Gasta la mitad que una de 2.000 W!», para calentar la misma pieza.",
      bienHecho: false,
      razones: [
        "Calentar la misma pieza pide la misma energía: la de 1.000 W tarda el doble y gasta lo mismo.",
        "Gasta la mitad porque tiene la mitad de watts, siempre.",
        "Gasta menos solo si se usa de noche, con la tarifa baja.",
      ],
      explicacion:
        "La potencia dice qué tan rápido entrega calor, no cuánto calor hace falta. Lo que se paga son kWh: 1 kW durante 2 horas es lo mismo que 2 kW durante 1 hora. Lo que ahorra es aislar la pieza, no una estufa más chica.",
    },
    {
      id: "zapatilla",
      dibujo: "zapatilla-interruptor",
      descripcion:
        "De noche, el televisor, el decodificador y la consola quedan apagados con el interruptor de su zapatilla.",
      bienHecho: true,
      explicacion:
        "En espera, los aparatos siguen consumiendo las 24 horas del día. Cortarlos con el interruptor de la zapatilla quita ese gasto sin que se note en nada más.",
    },
    {
      id: "refri-pegado",
      descripcion:
        "El Vendepomadas dejó el refrigerador contra la pared y al lado del horno: «así no estorba, y da lo mismo».",
      bienHecho: false,
      razones: [
        "El refrigerador bota su calor por atrás: sin aire y junto al horno trabaja más y gasta más.",
        "Da lo mismo: el refrigerador enfría igual esté donde esté.",
        "Solo gasta más los días en que el horno se prende.",
      ],
      explicacion:
        "El refrigerador saca el calor de adentro y lo bota por la rejilla de atrás. Pegado a la pared y junto al horno no puede botarlo, el motor trabaja más y la cuenta sube. Hay que dejarle unos centímetros de aire.",
    },
  ]),
  "tres-fases": escenario([
    {
      id: "neutro-fusible",
      descripcion:
        "En el tablero del taller, L1, L2, L3 y también el neutro pasan cada uno por su propio fusible.",
      bienHecho: false,
      razones: [
        "Si se funde el fusible del neutro, las cargas quedan sin neutro con las fases puestas: tensiones disparejas que queman equipos.",
        "Los fusibles de las fases tendrían que ser más grandes que el del neutro.",
        "Está bien: así el neutro queda protegido igual que las fases.",
      ],
      explicacion:
        "El neutro nunca se corta solo. Si su fusible se funde, las cargas de 220 V quedan en serie entre fases: unas reciben mucho más tensión de la que aguantan y se queman.",
    },
    {
      id: "colores-ric",
      descripcion:
        "Una regleta con L1, L2, L3, N y PE, cada uno en su color: azul, negro y rojo; el neutro blanco; la tierra verde y amarilla.",
      bienHecho: true,
      explicacion:
        "Los colores siguen la norma, y quien trabaje después sabe qué es cada cable sin adivinar (aunque igual se mide antes de tocar).",
    },
    {
      id: "borne-flojo",
      descripcion:
        "En el contactor de la sierra, el tornillo de L3 quedó a medio apretar: el borne llega a 110 °C y su aislación se derritió.",
      bienHecho: false,
      razones: [
        "Un borne flojo hace mal contacto: se calienta, derrite la aislación y puede dejar al motor en dos fases o partir un fuego.",
        "El contactor es demasiado chico para la sierra y por eso se calienta entero.",
        "Está bien: los bornes de un contactor siempre trabajan calientes.",
      ],
      explicacion:
        "Un mal contacto tiene resistencia, y con la corriente del motor esa resistencia se vuelve calor justo en el borne. Los bornes se aprietan con el torque que pide el fabricante y se revisan sin tensión.",
    },
    {
      id: "reparto-parejo",
      descripcion:
        "La pinza en cada fase y en el neutro marca 24, 23 y 22 A en las fases, y apenas 2 A en el neutro.",
      bienHecho: true,
      explicacion:
        "Las cargas están repartidas parejo entre las tres fases, así que sus corrientes casi se anulan en el neutro y ningún conductor va sobrecargado.",
    },
    {
      id: "motor-dos-fases",
      descripcion:
        "El motor trifásico quedó con L1 y L2 en sus bornes U y V, y el W sin cable. El motor zumba: «el otro cable no alcanzaba».",
      bienHecho: false,
      razones: [
        "Con dos fases el motor no parte bien: se queda zumbando, toma mucha corriente, se recalienta y se quema.",
        "Con dos fases gira más lento, pero ahorra energía.",
        "Basta con cambiar U por V para que parta.",
      ],
      explicacion:
        "Un motor trifásico necesita sus tres fases para hacer girar su campo. Con dos no arranca o arranca a duras penas, toma mucha corriente y se quema. Si el cable no alcanza, se cambia el cable.",
    },
    {
      id: "todo-en-l1",
      descripcion:
        "La pinza en cada fase y en el neutro marca 45 A en L1, 5 A en L2, 4 A en L3 y 41 A en el neutro.",
      bienHecho: false,
      razones: [
        "Casi todo cuelga de L1: esa fase y el neutro van sobrecargados mientras las otras dos descansan.",
        "L2 y L3 tienen una falla, porque llevan muy poca corriente.",
        "Está bien: mientras ninguna pase de 50 A, da lo mismo cómo se reparta.",
      ],
      explicacion:
        "En una instalación trifásica las cargas se reparten entre las tres fases. Con todo en L1, esa fase y el neutro llevan casi toda la corriente y se calientan. Hay que pasar circuitos a L2 y L3.",
    },
    {
      id: "secuencia-fases",
      descripcion:
        "Antes de conectar el motor, el secuencímetro puesto en L1, L2 y L3 marca secuencia directa con sus tres luces verdes.",
      bienHecho: true,
      explicacion:
        "Probar la secuencia antes de conectar asegura que el motor gire para el lado que debe y que no falte ninguna fase.",
    },
    {
      id: "neutro-delgado",
      descripcion:
        "En un taller con computadores y luces LED, las fases son de 4 mm² y el neutro de 1,5 mm²: «el neutro casi no lleva corriente».",
      bienHecho: false,
      razones: [
        "Los computadores y las LED cargan el neutro con armónicos que no se anulan: puede llevar tanto como una fase y se recalienta.",
        "Está bien: el neutro solo lleva la diferencia entre las fases.",
        "El neutro solo tendría que ser grueso si en el taller hubiera motores.",
      ],
      explicacion:
        "Con cargas parejas y sin electrónica el neutro lleva poco, pero las fuentes de computadores y LED generan armónicos que se suman en el neutro. Por eso el neutro va del mismo grosor que las fases, nunca más delgado.",
    },
  ]),
});

const ROTULOS_BASE: RotulosInspeccion = Object.freeze({
  pregunta: "¿Bien hecho o chasquillada?",
  bien: "Bien hecho",
  mal: "Chasquillada",
  porQue: "Es una chasquillada. ¿Por qué?",
});

const ROTULOS_PROPIOS: Readonly<Record<string, RotulosInspeccion>> = Object.freeze({
  "cuenta-pomadas": Object.freeze({
    pregunta: "¿Sirve o es pura pomada?",
    bien: "Sirve",
    mal: "Pura pomada",
    porQue: "Es pura pomada. ¿Por qué?",
  }),
});

function casosDe(id: string): readonly CasoInspeccion[] {
  return Object.hasOwn(CASOS_INSPECCION, id) ? CASOS_INSPECCION[id] : CASOS_INSPECCION[ESCENARIO_BASE];
}

/**
 * Los casos que juega un escenario: los 8 de uno con nombre, en su orden; una pega ("pega:<semilla>"
 * o "pega:<escenario>:<semilla>") juega 4, barajados siempre igual para la misma semilla.
 */
export function casosDeEscenario(escenario: string): CasoInspeccion[] {
  if (!escenario.startsWith("pega:")) return [...casosDe(escenario)];
  const piezas = escenario.split(":");
  const lista = piezas.length > 2 ? casosDe(piezas[1]) : casosDe(ESCENARIO_BASE);
  const leida = Number(piezas[piezas.length - 1]);
  // vacía, sin número o cero: la semilla 1, para que toda pega tenga sus casos
  const semilla = Number.isNaN(leida) || leida === 0 ? 1 : leida;
  return shuffled(seededRandom(semilla), lista).slice(0, CASOS_POR_PEGA);
}

/** Cómo se preguntan el veredicto y la razón en el escenario. */
export function textosVeredicto(escenario: string): RotulosInspeccion {
  const piezas = escenario.split(":");
  const llave = piezas[0] === "pega" ? (piezas.length > 2 ? piezas[1] : ESCENARIO_BASE) : escenario;
  return Object.hasOwn(ROTULOS_PROPIOS, llave) ? ROTULOS_PROPIOS[llave] : ROTULOS_BASE;
}
