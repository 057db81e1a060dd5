// The models of the ring are loaded together, so that a nested record always finds its model.
import "./related_model_set";

export * from "./quota_class";
